// What the exported index.html gets on top of the template in public/ (which the dev server uses
// too): the content policy, the manifest link and the worker's registration.

/**
 * Scripts, fonts, animations and workers only from the app's own origin. Styles may be inline
 * (react-native-web writes its style sheet at run time); pictures may also be data: and blob:
 * addresses (a photo picked from the device).
 */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "base-uri 'self'",
].join("; ");

export function finishHtml(html, { manifest, register }) {
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html) || !html.includes("</head>")) {
    throw new Error("index.html: no <meta charset> or </head> to build on");
  }
  // The policy goes first, before anything it governs is named.
  const policy = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`;
  return html
    .replace(charset, (tag) => `${tag}\n    ${policy}`)
    .replace(
      "</head>",
      `<link rel="manifest" href="/${manifest}" />\n<script src="/${register}" defer></script>\n</head>`,
    );
}
