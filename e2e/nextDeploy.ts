import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const SCRIPTS = "_expo/static/js/web";

/**
 * Copies an export as the next deploy of a changed app: every script gets a new hashed name, as
 * changed code would, and the old names are gone; then the offline worker is written anew.
 * Returns the new start bundle's address.
 */
export function nextDeploy(from: string, to: string): string {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const dir = join(to, SCRIPTS);
  const renamed = new Map(
    readdirSync(dir).map((name) => [
      name,
      name.replace(/[0-9a-f]{32}/, (hash) =>
        createHash("md5").update(`${hash} next`).digest("hex"),
      ),
    ]),
  );
  const rename = (text: string) =>
    [...renamed].reduce((out, [before, after]) => out.replaceAll(before, after), text);
  for (const [before, after] of renamed) {
    writeFileSync(join(dir, after), rename(readFileSync(join(dir, before), "utf8")));
    rmSync(join(dir, before));
  }
  const index = join(to, "index.html");
  writeFileSync(index, rename(readFileSync(index, "utf8")));
  execFileSync(process.execPath, [
    "--input-type=module",
    "-e",
    `import { writeWorker } from "./scripts/web/worker.mjs"; await writeWorker(${JSON.stringify(to)});`,
  ]);
  const start = [...renamed.values()].find((name) => name.startsWith("index-"));
  return `/${SCRIPTS}/${start}`;
}
