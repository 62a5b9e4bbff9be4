/*
 * Checks which setting supplies the terms address, which values are turned down, and that a
 * failing browser goes unnoticed. The environment variable is changed for real and put back or
 * deleted afterwards, while the app config is replaced by a mock that each case can steer.
 */
import { Linking } from "react-native";

import { openTermsPage, termsUrl } from "./termsUrl";

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
let mockConfiguredUrl: unknown;
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: {
    // A getter, so the value is read at each access and a case can change it after the module has
    // loaded.
    get expoConfig() {
      return { extra: { termsUrl: mockConfiguredUrl } };
    },
  },
}));

const CONFIG_URL = "https://accounts.example.com/settings";

describe("termsUrl", () => {
  const savedEnv = process.env.EXPO_PUBLIC_TERMS_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted.
    if (savedEnv === undefined) delete process.env.EXPO_PUBLIC_TERMS_URL;
    else process.env.EXPO_PUBLIC_TERMS_URL = savedEnv;
  });

  // The rows with a refused address also carry a valid config value: a variable that is set but
  // refused gives undefined and does not fall back. Only an empty or unset variable lets the
  // config through.
  it.each([
    ["an https address", "https://example.org/terms", undefined, "https://example.org/terms"],
    ["an http address", "http://example.org/terms", undefined, "http://example.org/terms"],
    ["a javascript: address", "javascript:alert(1)", CONFIG_URL, undefined],
    ["a file: address", "file:///etc/passwd", CONFIG_URL, undefined],
    ["a scheme-only address", "https://", CONFIG_URL, undefined],
    ["nothing, in either setting", "", "", undefined],
    ["nothing in the variable, falling back to the app config", "", CONFIG_URL, CONFIG_URL],
    ["a config value that is no text", undefined, 42, undefined],
  ])("with %s", (_, envValue, configValue, expected) => {
    if (envValue === undefined) delete process.env.EXPO_PUBLIC_TERMS_URL;
    else process.env.EXPO_PUBLIC_TERMS_URL = envValue;
    mockConfiguredUrl = configValue;
    expect(termsUrl()).toBe(expected);
  });
});

describe("openTermsPage", () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_TERMS_URL = "https://example.org/terms";
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TERMS_URL;
    jest.restoreAllMocks();
  });

  it("swallows a browser that refuses to open, whether it rejects or throws", async () => {
    const openURL = jest
      .spyOn(Linking, "openURL")
      .mockRejectedValueOnce(new Error("no browser"))
      .mockImplementationOnce(() => {
        throw new Error("no browser");
      });
    // The first call meets the rejected promise, the second the synchronous throw.
    openTermsPage();
    openTermsPage();
    // `openTermsPage` returns before the browser is asked. An immediate runs after the pending
    // promise callbacks, so both attempts and their catches are over by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});
