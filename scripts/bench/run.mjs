// `npm run bench`: the app's speed where the user touches, on its production web export in
// Debian's Chromium at 375 × 812 with the CPU throttled 4×, served on loopback only; each figure is
// the median over runs with its spread [min–max], beside a control measured in the same run.
//   --runs N         runs of each measurement (default 5; the memory road runs min(N, 3) times)
//   --no-build       measure the exports already in .bench/
//   --no-native      skip the Android and iOS exports (the Hermes sizes then read n/a)
//   --only a,b       only some of: drag, details, language, memory, start
import { loadavg } from "node:os";
import { parseArgs } from "node:util";

import { startServer } from "../serve-dist.mjs";
import { launch } from "./browser.mjs";
import { buildAll, exportsOf, hermesBytes } from "./build.mjs";
import { measureDetails } from "./details.mjs";
import { measureDrag } from "./drag.mjs";
import { measureLanguage } from "./language.mjs";
import { CYCLES, measureMemory } from "./memory.mjs";
import { quantile, spread, table } from "./stats.mjs";
import { coldStart } from "./start.mjs";

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "5" },
    "no-build": { type: "boolean", default: false },
    "no-native": { type: "boolean", default: false },
    only: { type: "string", default: "drag,details,language,memory,start" },
  },
});
/**
 * Text that is no number falls back to 5, as does 0, while a negative count is raised to 1: "abc"
 * → 5, "0" → 5, "-3" → 1.
 */
const runs = Math.max(1, Number(options.runs) || 5);
/**
 * Names are compared exactly, so the list takes no spaces after its commas; a road left out keeps
 * an empty array in `results` and gets no rows.
 */
const only = new Set(options.only.split(","));
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" ");

/**
 * Read before the build, whose own work would raise the averages.
 */
const loadAtStart = load();
if (!options["no-build"]) buildAll({ native: !options["no-native"] });

/**
 * The address and port are asked of the running server rather than fixed here, so the app and the
 * shell can be served at the same time.
 */
const serve = async (root) => {
  const server = await startServer({ root });
  const { address, port } = server.address();
  return { server, url: `http://${address}:${port}/` };
};
const app = await serve(exportsOf.app.web);
const shell = await serve(exportsOf.shell.web);
const browser = await launch();
// The memory road's controls: the same road in a V8 that compiles nothing, so its heap holds the
// app's objects without the machine code V8 adds as functions grow warm; and in a V8 without its
// optimising compilers (Maglev, Turbofan), to tell their code from the rest.
const jitless = only.has("memory") ? await launch({ jsFlags: "--jitless" }) : null;
/**
 * Stays null when the memory road is not chosen, so no extra browser starts; the optional calls in
 * the `finally` block rely on that.
 */
const unoptimised = only.has("memory")
  ? await launch({ jsFlags: "--no-maglev --no-turbofan" })
  : null;
/**
 * Asked now because the browser is already closed when the report is printed.
 */
const chromiumVersion = browser.version();

const results = { drag: [], details: [], language: [], memory: [], start: [] };
/**
 * Progress goes to stderr, which keeps it out of the report on stdout.
 */
const log = (line) => process.stderr.write(line + "\n");
try {
  // The roads take turns within a run, rather than one road filling all its runs in a row, so a
  // slow spell of the machine is shared among them.
  for (let run = 1; run <= runs; run++) {
    log(`run ${run}/${runs} (load ${load()})`);
    if (only.has("drag")) results.drag.push(await measureDrag(browser, app.url));
    if (only.has("details")) results.details.push(await measureDetails(browser, app.url));
    if (only.has("language")) results.language.push(await measureLanguage(browser, app.url));
    // App and shell start one after the other, so neither takes processor time from the other
    // while it is timed.
    if (only.has("start")) {
      results.start.push({
        app: await coldStart(browser, app.url, exportsOf.app.web),
        shell: await coldStart(browser, shell.url, exportsOf.shell.web),
      });
    }
    // With the default of 5 runs, memory is measured in runs 1 to 3, so its medians rest on three
    // values.
    if (only.has("memory") && run <= 3) {
      // The heap does not depend on the machine's speed, so the three roads run side by side.
      const [appHeap, control, unoptimisedHeap] = await Promise.all([
        measureMemory(browser, app.url),
        measureMemory(jitless, app.url),
        measureMemory(unoptimised, app.url),
      ]);
      results.memory.push({ app: appHeap, control, unoptimised: unoptimisedHeap });
    }
  }
} finally {
  // Runs after a failure as well; after success, a server still listening would keep the Node
  // process from ending.
  await browser.close();
  await jitless?.close();
  await unoptimised?.close();
  app.server.close();
  shell.server.close();
}

const of = (list, pick) => list.map(pick);
const d = results.drag;
const det = results.details;
const lang = results.language;
const st = results.start;
const mem = results.memory;
/**
 * Decimal megabytes (1,000,000 bytes), unlike the KB figures for heap growth and fetched JS, which
 * divide by 1024.
 */
const mb = (bytes) => bytes / 1e6;
/**
 * `table` takes its columns from this heading row, so each row below needs four cells, empty
 * strings included.
 */
const rows = [["What", "Benefira", "Control in the same run", "Goal"]];
// Each figure is picked from every run and handed to `spread`, which drops values that are not
// finite and gives n/a when none are left. `lands` is counted instead, as in "4 of 5 runs".
if (d.length) {
  rows.push(
    [
      "Colour drag, 60 moves/s for 3 s: frames delivered against 60 fps",
      spread(
        of(d, (r) => r.app.delivered),
        1,
        " %",
      ),
      `${spread(
        of(d, (r) => r.control.delivered),
        1,
        " %",
      )} (same path over the backdrop)`,
      "≥ 95 %",
    ],
    [
      "  p95 frame interval",
      spread(
        of(d, (r) => r.app.p95),
        1,
        " ms",
      ),
      spread(
        of(d, (r) => r.control.p95),
        1,
        " ms",
      ),
      "≤ 20 ms",
    ],
    [
      "  main thread busy",
      spread(
        of(d, (r) => r.app.busy),
        1,
        " %",
      ),
      spread(
        of(d, (r) => r.control.busy),
        1,
        " %",
      ),
      "",
    ],
    [
      "  frames whose header tint is the colour the dialog names",
      spread(
        of(d, (r) => r.app.inStep),
        1,
        " %",
      ),
      "",
      "≥ 90 %",
    ],
    [
      "  tint lag behind the named colour, p95",
      spread(
        of(d, (r) => r.app.lagP95),
        1,
        " ms",
      ),
      "",
      "≤ 1 frame (16.7 ms)",
    ],
    [
      "  colours reported / last colour drawn, named and saved",
      `${spread(of(d, (r) => r.app.colours))} / ${d.filter((r) => r.app.lands).length} of ${d.length} runs`,
      "",
      `all runs`,
    ],
  );
}
// Two steps: a quantile over the repeat taps inside one run, then the median of those over the
// runs. The first tap has its own row, so it does not blur the repeat figures.
if (det.length) {
  rows.push(
    [
      "Card tap → Overview painted, repeat taps p50",
      spread(
        of(det, (r) => quantile(r.repeats, 0.5)),
        0,
        " ms",
      ),
      "",
      "",
    ],
    [
      "  repeat taps p95",
      spread(
        of(det, (r) => quantile(r.repeats, 0.95)),
        0,
        " ms",
      ),
      "",
      "≤ 100 ms",
    ],
    [
      "  first tap of a page",
      spread(
        of(det, (r) => r.first),
        0,
        " ms",
      ),
      "",
      "≤ 150 ms",
    ],
  );
}
// A run holds six switches, so its p95 sits at position 5 × 0.95 = 4.75 of the sorted times, three
// quarters of the way from the fifth to the sixth: 80 and 100 ms give 95 ms.
if (lang.length) {
  rows.push(
    [
      "Language switch → heading and header redrawn, p50",
      spread(
        of(lang, (r) => quantile(r.times, 0.5)),
        0,
        " ms",
      ),
      "",
      "",
    ],
    [
      "  p95",
      spread(
        of(lang, (r) => quantile(r.times, 0.95)),
        0,
        " ms",
      ),
      "",
      "≤ 100 ms",
    ],
    [
      "  longest task",
      spread(
        of(lang, (r) => Math.max(...r.longest)),
        0,
        " ms",
      ),
      "",
      "",
    ],
  );
}
if (mem.length) {
  rows.push(
    [
      `JS heap after GC: after ${CYCLES} donation cycles ÷ after 1`,
      spread(
        of(mem, (r) => r.app.ratio),
        3,
      ),
      `${spread(
        of(mem, (r) => r.control.ratio),
        3,
      )} (same road, V8 compiling nothing)`,
      "≤ 1.03",
    ],
    [
      "  growth per cycle after the second",
      spread(
        of(mem, (r) => r.app.growthKb),
        1,
        " KB",
      ),
      spread(
        of(mem, (r) => r.control.growthKb),
        1,
        " KB",
      ),
      "none",
    ],
    [
      "  ratio / growth per cycle, V8 without its optimising compilers",
      "",
      `${spread(
        of(mem, (r) => r.unoptimised.ratio),
        3,
      )} / ${spread(
        of(mem, (r) => r.unoptimised.growthKb),
        1,
        " KB",
      )} (same road)`,
      "",
    ],
  );
}
// The × figures divide app by shell inside each run before the median is taken, so both sides
// share that run's conditions; the result can differ from the ratio of the two medians printed
// beside it.
if (st.length) {
  rows.push(
    [
      "JS fetched before the first paint, gzip",
      spread(
        of(st, (r) => r.app.jsKb),
        0,
        " KB",
      ),
      `${spread(
        of(st, (r) => r.shell.jsKb),
        0,
        " KB",
      )} (bare shell)`,
      "≤ 567 KB",
    ],
    [
      "First content painted, cold start",
      `${spread(
        of(st, (r) => r.app.fcp),
        0,
        " ms",
      )} = ${spread(
        of(st, (r) => r.app.fcp / r.shell.fcp),
        2,
        "×",
      )}`,
      `${spread(
        of(st, (r) => r.shell.fcp),
        0,
        " ms",
      )} (bare shell)`,
      "≤ 0.8× shell",
    ],
    [
      "Largest content painted, cold start",
      `${spread(
        of(st, (r) => r.app.lcp),
        0,
        " ms",
      )} = ${spread(
        of(st, (r) => r.app.lcp / r.shell.lcp),
        2,
        "×",
      )}`,
      `${spread(
        of(st, (r) => r.shell.lcp),
        0,
        " ms",
      )} (bare shell)`,
      "≤ 0.8× shell",
    ],
  );
}
// Bundle sizes come from the exports and not from the runs, so these rows have no spread and
// appear whatever `--only` names.
for (const platform of ["android", "ios"]) {
  rows.push([
    `Hermes bundle, ${platform === "ios" ? "iOS" : "Android"}`,
    `${mb(hermesBytes(exportsOf.app.native, platform)).toFixed(2)} MB`,
    `${mb(hermesBytes(exportsOf.shell.native, platform)).toFixed(2)} MB (bare shell)`,
    "≤ 4.3 MB",
  ]);
}

// `load()` is called again here, so the arrow runs from before the build to after the last run;
// the date is the UTC day.
console.log(
  `npm run bench: ${runs} run(s), ${new Date().toISOString().slice(0, 10)}, ` +
    `Chromium ${chromiumVersion}, CPU throttled 4×, 375 × 812, load average ${loadAtStart} → ${load()}`,
);
console.log("Figures: median [min–max] over the runs.\n");
console.log(table(rows));
