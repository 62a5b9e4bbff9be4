// Builds what the bench measures: the app's production exports and the bare shell's, from the
// same node_modules, into .bench/ (web, and Android and iOS with Hermes).
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync } from "node:fs";
import { join, resolve } from "node:path";

export const ROOT = resolve(import.meta.dirname, "../..");
export const OUT = join(ROOT, ".bench");

export const exportsOf = {
  app: { web: join(OUT, "app-web"), native: join(OUT, "app-native") },
  shell: { web: join(OUT, "shell-web"), native: join(OUT, "shell-native") },
};

const SHELL_SRC = join(OUT, "shell-src");

function expoExport(cwd, platforms, outDir) {
  const args = ["expo", "export", ...platforms.flatMap((p) => ["--platform", p])];
  const run = spawnSync("npx", [...args, "--output-dir", outDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    encoding: "utf8",
  });
  if (run.status !== 0) {
    throw new Error(`expo export ${platforms.join(",")} failed in ${cwd}:\n${run.stderr}`);
  }
}

/** The shell's sources beside a link to the app's node_modules, so both use the same packages. */
function prepareShell() {
  rmSync(SHELL_SRC, { recursive: true, force: true });
  mkdirSync(SHELL_SRC, { recursive: true });
  cpSync(join(ROOT, "scripts/bench/shell"), SHELL_SRC, { recursive: true });
  symlinkSync(join(ROOT, "node_modules"), join(SHELL_SRC, "node_modules"), "dir");
}

export function buildAll({ native = true } = {}) {
  mkdirSync(OUT, { recursive: true });
  prepareShell();
  const steps = [
    ["app web", () => expoExport(ROOT, ["web"], exportsOf.app.web)],
    ["shell web", () => expoExport(SHELL_SRC, ["web"], exportsOf.shell.web)],
  ];
  if (native) {
    steps.push(
      ["app android + ios", () => expoExport(ROOT, ["android", "ios"], exportsOf.app.native)],
      [
        "shell android + ios",
        () => expoExport(SHELL_SRC, ["android", "ios"], exportsOf.shell.native),
      ],
    );
  }
  for (const [label, step] of steps) {
    const started = Date.now();
    process.stderr.write(`building ${label}… `);
    step();
    process.stderr.write(`${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  }
}

/** Size in bytes of the Hermes bundle of `platform` in a native export folder. */
export function hermesBytes(nativeDir, platform) {
  const dir = join(nativeDir, "_expo/static/js", platform);
  if (!existsSync(dir)) return NaN;
  const bundle = readdirSync(dir).find((name) => name.endsWith(".hbc"));
  return bundle ? statSync(join(dir, bundle)).size : NaN;
}
