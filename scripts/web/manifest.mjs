// The web app manifest, from the app's own settings in app.json, so the name and colours live in
// one place (a Jest test checks the colours against the palette).
export const MANIFEST_FILE = "manifest.webmanifest";

export function webManifest({ web }) {
  return {
    name: web.name,
    short_name: web.shortName,
    id: "/",
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: [
      { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "/icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  };
}
