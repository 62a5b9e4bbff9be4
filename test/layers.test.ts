/**
 * @jest-environment node
 */
import { ESLint } from "eslint";
import path from "node:path";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the flat config is CommonJS
const config = require("../eslint.config.js");

/**
 * ESLint's working directory and the base of the probe paths; it is one level up from this file's
 * folder, so moving the file deeper breaks both.
 */
const root = path.resolve(__dirname, "..");
/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file itself, so the rules come
 * from the config loaded above.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The layer-rule messages for `code` as if it stood in file `file`. */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The text is linted from memory, so no probe file need exist; its path still decides which zone
  // applies and where relative imports start.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Unresolved imports count too: the path rule skips a target it cannot resolve, so a renamed
  // module could otherwise pass as allowed.
  return result.messages
    .filter((m) => m.ruleId === "import/no-restricted-paths" || m.ruleId === "import/no-unresolved")
    .map((m) => m.message);
}

describe("the layer rule", () => {
  // From `src/components/Probe.tsx`, `../app/shell/SideNavigator` resolves to
  // `src/app/shell/SideNavigator`, so the relative spelling must be caught like the alias.
  it.each([
    [
      "a component importing a screen",
      "src/components/Probe.tsx",
      'export * from "@/screens/support/FAQScreen";\n',
    ],
    [
      "a component importing the shell by a relative path",
      "src/components/Probe.tsx",
      'export * from "../app/shell/SideNavigator";\n',
    ],
    [
      "a screen importing the shell",
      "src/screens/support/Probe.tsx",
      'export const load = () => import("@/app/screens");\n',
    ],
    [
      "the store importing a component",
      "src/store/Probe.ts",
      'export { Button } from "@/components/Button";\n',
    ],
    [
      "the timing helpers importing a component",
      "src/timing/Probe.ts",
      'export { Button } from "@/components/Button";\n',
    ],
    [
      "the screen services importing a component",
      "src/navigation/Probe.ts",
      'export { Button } from "@/components/Button";\n',
    ],
  ])("rejects %s", async (_label, file, code) => {
    // Exactly one message must come back; an unresolved import or a second violation fails the
    // case.
    expect(await layerErrors(file, code)).toEqual([expect.stringContaining("restricted zone")]);
  });

  it.each([
    [
      "a screen importing components and the screen services",
      "src/screens/support/Probe.tsx",
      'export * from "@/components";\nexport * from "@/navigation/screenServices";\n',
    ],
    [
      "the shell importing screens",
      "src/app/shell/Probe.tsx",
      'export * from "@/app/screens";\nexport * from "@/screens/support/FAQScreen";\n',
    ],
  ])("allows %s", async (_label, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
