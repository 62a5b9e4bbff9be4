const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers of `src/`, top to bottom (the README's layout section draws them). A folder imports
// only from folders below it, so a change low down never has to know about the screens above.
const UI = ["./src/app", "./src/screens", "./src/components", "./src/styles"];
const layers = [
  {
    target: [
      "./src/data",
      "./src/image",
      "./src/theme",
      "./src/localisation",
      "./src/store",
      "./src/timing",
    ],
    from: [...UI, "./src/navigation"],
    message: "Data, theme, localisation, the store and the timing helpers know nothing of the UI.",
  },
  {
    target: "./src/styles",
    from: ["./src/app", "./src/screens", "./src/components", "./src/navigation"],
    message: "Style sheets are built from the theme alone.",
  },
  {
    target: "./src/navigation",
    from: UI,
    message: "Route names and screen services know nothing of the screens or the shell.",
  },
  {
    target: "./src/components",
    from: ["./src/app", "./src/screens"],
    message: "Components import no screen and no shell.",
  },
  {
    target: "./src/screens",
    from: "./src/app",
    message: "Screens import no shell: they move around through the screen services.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      ".bench/*",
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "e2e/screenshots/*",
      "test-results/*",
    ],
  },
  {
    files: ["src/screens/**/*.{ts,tsx}", "src/app/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Button", "TextInput", "Modal", "Switch"],
              message: "Use the app's own component from '@/components'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    // Tests and their harness mount whole areas of the app, so they may reach any layer.
    ignores: ["**/*.test.{ts,tsx}", "src/app/testing/**"],
    settings: {
      // Resolves "@/…" through tsconfig, so the layer rule sees where an import really leads.
      "import/resolver": { typescript: { project: "./tsconfig.json" } },
    },
    rules: {
      "import/no-unresolved": "error",
      "import/no-restricted-paths": ["error", { zones: layers }],
    },
  },
  {
    // The phones' animations are dotLottie files, required as packaged files like pictures.
    files: ["src/image/lottie.ts"],
    rules: {
      "@typescript-eslint/no-require-imports": ["warn", { allow: ["\\.lottie$"] }],
    },
  },
  {
    files: ["**/*.test.{ts,tsx}", "test/**/*.{ts,tsx}"],
    languageOptions: { globals: { jest: "readonly" } },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
]);
