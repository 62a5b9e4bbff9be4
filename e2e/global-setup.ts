import { spawn } from "node:child_process";

/** Serves the web export on a free loopback port for the whole run. */
export default async function globalSetup() {
  const server = spawn(process.execPath, ["scripts/serve-dist.mjs"], {
    env: { ...process.env, PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    server.once("error", reject);
    server.once("exit", (code) => reject(new Error(`static server exited with ${code}`)));
    server.stdout.on("data", (chunk: Buffer) => {
      const match = /http:\/\/[\d.]+:\d+/.exec(chunk.toString());
      if (match) resolve(match[0]);
    });
  });
  process.env.E2E_BASE_URL = url;
  return async () => {
    server.removeAllListeners("exit");
    server.kill();
  };
}
