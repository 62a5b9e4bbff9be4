// Runs every check (lint, typecheck, Jest, web export + browser tests), keeps going after a
// failure so one run shows everything, and ends with one "N passed, N failed" line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const results = "test-results";
for (const dir of [results, "e2e/screenshots"]) rmSync(dir, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const jestReport = `${results}/jest.json`;
const e2eReport = `${results}/e2e.json`;

/** Runs one phase; a `quiet` phase shows its output only when it fails. */
function run(label, command, args, { env = {}, quiet = false } = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(" ")}`);
  const { status, stdout, stderr } = spawnSync(command, args, {
    stdio: quiet ? "pipe" : "inherit",
    encoding: "utf8",
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env },
  });
  if (quiet && status !== 0) process.stdout.write(`${stdout}${stderr}`);
  return status === 0;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
const count = (ok) => (ok ? passed++ : failed++);

count(run("lint", "npx", ["eslint", ".", "--max-warnings=0"]));
count(run("format", "npx", ["prettier", "--check", "."]));
count(run("typecheck", "npx", ["tsc", "--noEmit"]));

/** Adds a runner's counts; a runner that failed without a failing test still counts one failure. */
function tally(ok, counts) {
  passed += counts?.passed ?? 0;
  const failures = counts?.failed ?? 0;
  failed += ok || failures > 0 ? failures : 1;
}

const jestOk = run("jest", "npx", ["jest", "--ci", "--json", `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
tally(
  jestOk,
  jest && {
    passed: jest.numPassedTests,
    failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites,
  },
);

// The export lists every asset and bundle it writes: shown only when it fails.
const built = run("web export", "node", ["scripts/build-web.mjs"], { quiet: true });
count(built);
if (built) {
  const e2eOk = run("e2e", "npx", ["playwright", "test", "--reporter=list,json"], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  });
  const e2e = readJson(e2eReport);
  tally(
    e2eOk,
    e2e && { passed: e2e.stats.expected + e2e.stats.flaky, failed: e2e.stats.unexpected },
  );
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
