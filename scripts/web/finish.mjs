// Turns a fresh Expo web export into the installable offline app: manifest, page head, worker.
import { copyFileSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { finishHtml } from "./html.mjs";
import { MANIFEST_FILE, webManifest } from "./manifest.mjs";
import { REGISTER_FILE, writeWorker } from "./worker.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const project = path.join(here, "..", "..");

export async function finishWebExport(dir) {
  const { expo } = JSON.parse(readFileSync(path.join(project, "app.json"), "utf8"));
  writeFileSync(path.join(dir, MANIFEST_FILE), JSON.stringify(webManifest(expo), null, 2));
  copyFileSync(path.join(here, REGISTER_FILE), path.join(dir, REGISTER_FILE));
  const index = path.join(dir, "index.html");
  const html = finishHtml(readFileSync(index, "utf8"), {
    manifest: MANIFEST_FILE,
    register: REGISTER_FILE,
  });
  writeFileSync(index, html);
  // Last, so the precache lists every file, these included.
  return writeWorker(dir);
}
