// Registers the offline worker once the app has loaded (added to the web export only; the dev
// server never runs this). Without a worker the app still works while online.
window.addEventListener("load", () => {
  navigator.serviceWorker?.register("/sw.js").catch(() => {});
});
