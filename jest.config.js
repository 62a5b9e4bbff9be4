/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // A file's first render loads most of React Native, which takes seconds on a busy machine;
  // the limit only catches a hang.
  testTimeout: 60_000,
  setupFiles: ["<rootDir>/test/setup.ts"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
  },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|reanimated-color-picker|lottie-react-native|countries-list|i18next|react-i18next|react-redux|@reduxjs/toolkit|redux|immer|reselect))",
  ],
};
