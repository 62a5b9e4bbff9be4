/** What every platform's project shares. */
const shared = {
  setupFiles: ["<rootDir>/test/setup.ts", "<rootDir>/test/quietConsole.ts"],
  // after the test framework, so that the test library still registers its clean-up
  setupFilesAfterEnv: ["<rootDir>/test/asyncLimit.ts"],
  // Packaged dotLottie files stand for module ids, as pictures do.
  transform: { "\\.lottie$": require.resolve("jest-expo/src/preset/assetFileTransformer.js") },
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|countries-list|i18next|react-i18next|react-redux|@reduxjs/toolkit|redux|immer|reselect))",
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A file's first render loads most of React Native, which takes seconds on a busy machine;
  // the limit only catches a hang.
  testTimeout: 60_000,
  // Each worker holds a React Native module graph of about 1.5 GB: half the cores, and a worker
  // that grows past 1 GB between files is replaced, keep the whole run under about 5 GB.
  maxWorkers: "50%",
  workerIdleMemoryLimit: "1GB",
  projects: [
    { ...shared, preset: "jest-expo/ios" },
    {
      ...shared,
      preset: "jest-expo/android",
      // A web module's tests draw it through the native renderer, which needs no second run;
      // the browser suite runs it for real.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\."],
    },
  ],
};
