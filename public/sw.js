// Served only by the dev server (the web export replaces this file with the offline worker).
// A browser that once ran the export on this same address still has its worker, which would go
// on serving the old files; when it checks for an update it gets this, which removes itself and
// reloads its windows from the dev server.
self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => {
  event.waitUntil(
    self.registration
      .unregister()
      .then(() => self.clients.matchAll({ type: "window" }))
      .then((windows) => windows.forEach((client) => client.navigate(client.url))),
  );
});
