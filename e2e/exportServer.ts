/*
 * Runs the static server as a child process and resolves once it prints its address; an error or
 * exit before that rejects instead.
 */
import { spawn } from "node:child_process";

export type ExportServer = { url: string; port: number; stop: () => Promise<void> };

/** Serves an export folder with scripts/serve-dist.mjs on loopback (port 0: a free one). */
export function serveExport(dir: string, port = 0): Promise<ExportServer> {
  const server = spawn(process.execPath, ["scripts/serve-dist.mjs"], {
    env: { ...process.env, DIST: dir, PORT: String(port) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const stop = () =>
    new Promise<void>((done) => {
      // This exit is wanted, so the startup listener goes first.
      server.removeAllListeners("exit");
      if (server.exitCode !== null) return done();
      server.once("exit", () => done());
      server.kill();
    });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.once("exit", (code) => reject(new Error(`static server exited with ${code}`)));
    server.stdout.on("data", (chunk: Buffer) => {
      const match = /http:\/\/[\d.]+:(\d+)/.exec(chunk.toString());
      if (match) resolve({ url: match[0], port: Number(match[1]), stop });
    });
  });
}
