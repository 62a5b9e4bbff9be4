// The offline worker: Workbox precaches every file of the export (found in the folder itself, so
// whatever the bundler splits off is covered) and answers only for the app's own addresses.
import path from "node:path";
import { generateSW } from "workbox-build";

export const WORKER_FILE = "sw.js";
export const REGISTER_FILE = "sw-register.js";

/** Writes sw.js into an export folder; returns what it precaches. */
export async function writeWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ["**/*"],
    // metadata.json is for native updates; the browser keeps the worker script itself.
    globIgnores: [WORKER_FILE, "metadata.json", "**/*.map"],
    swDest: path.join(dir, WORKER_FILE),
    inlineWorkboxRuntime: true,
    mode: "production",
    sourcemap: false,
    // The bundler names files by content hash: such a name is its own version.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Each start asks the server for the page first, so a new deploy is used at once; its files
    // come from the server until its own worker takes over. Offline (or after 4 s without an
    // answer) the page is the one this worker stored, whose files it holds: never a mix.
    // Any address opens the app, as on a phone (the app always starts at its splash).
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.mode === "navigate" && url.origin === self.location.origin,
        handler: "NetworkFirst",
        options: {
          networkTimeoutSeconds: 4,
          // Pages from the server are never stored: the one to fall back on is this version's.
          cacheableResponse: { statuses: [] },
          precacheFallback: { fallbackURL: "index.html" },
        },
      },
    ],
    // A new version's worker waits until no window runs the old one, whose files it would drop.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  // A warning means a file was left out of the precache: offline it would be missing.
  if (warnings.length > 0) throw new Error(`offline worker: ${warnings.join("; ")}`);
  return { count, size };
}
