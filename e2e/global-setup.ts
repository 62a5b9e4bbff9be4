import { serveExport } from "./exportServer";

/** Serves the web export on a free loopback port for the whole run. */
export default async function globalSetup() {
  const server = await serveExport("dist");
  process.env.E2E_BASE_URL = server.url;
  return server.stop;
}
