import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

// The phone's colour wheel as pixels, from the very colour math the app reports with
// (src/components/wheelColour.ts), so each point shows the colour a finger picks there.

const source = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../src/components/wheelColour.ts",
);
const { outputText } = ts.transpileModule(fs.readFileSync(source, "utf8"), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const { pointAt, pointHex } = await import(
  `data:text/javascript,${encodeURIComponent(outputText)}`
);

/** Straight RGBA pixels of the wheel `width` across: transparent outside, its rim antialiased. */
export function wheelPixels(width) {
  const pixels = new Uint8Array(width * width * 4);
  const r = width / 2;
  for (let y = 0; y < width; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Sampled at the pixel's middle; a pixel the rim crosses is covered in part.
      const cx = x + 0.5;
      const cy = y + 0.5;
      const coverage = Math.min(1, Math.max(0, r - Math.hypot(cx - r, cy - r) + 0.5));
      if (coverage === 0) continue;
      const hex = pointHex(pointAt(cx, cy, width));
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c += 1) pixels[i + c] = parseInt(hex.slice(1 + c * 2, 3 + c * 2), 16);
      pixels[i + 3] = Math.round(coverage * 255);
    }
  }
  return { pixels, width, height: width };
}
