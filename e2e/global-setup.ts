import type { Server } from "node:http";
import type { AddressInfo } from "node:net";

// @ts-expect-error -- plain ES module without types
import { startServer } from "../scripts/serve-dist.mjs";

/** Serves the web export on a free loopback port for the whole run. */
export default async function globalSetup() {
  const server: Server = await startServer({ root: "dist", port: 0 });
  const { port } = server.address() as AddressInfo;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  return async () => {
    await new Promise((done) => server.close(done));
  };
}
