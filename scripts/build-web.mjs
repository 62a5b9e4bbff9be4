// Builds the web export in dist/ (or the folder given): the Expo export, then what makes it an
// installable offline app. `npm run build:web` and `npm test` both build through this script.
import { spawnSync } from "node:child_process";

import { finishWebExport } from "./web/finish.mjs";

const dir = process.argv[2] ?? "dist";
const { status } = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", dir], {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1" },
});
if (status !== 0) process.exit(status ?? 1);

const { count, size } = await finishWebExport(dir);
console.log(`Offline worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
