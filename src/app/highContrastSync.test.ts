/*
 * Checks that the system's contrast setting reaches the theme on a native platform, first from the
 * reading at start and then from change events. AccessibilityInfo's reader and listener are
 * replaced before each case, and the captured handlers let a case play the system's part.
 */
import { AccessibilityInfo, Platform } from "react-native";

import { isHighContrast, setHighContrast } from "@/theme";

import { syncHighContrast } from "./highContrastSync";

// iOS reports Increase Contrast as darker system colours; Android has high-contrast text.
const ios = Platform.OS === "ios";
const reader = ios ? "isDarkerSystemColorsEnabled" : "isHighTextContrastEnabled";
const eventName = ios ? "darkerSystemColorsChanged" : "highTextContrastChanged";

/**
 * Saved before beforeEach replaces them, so afterEach can put them back.
 */
const original = { read: AccessibilityInfo[reader], listen: AccessibilityInfo.addEventListener };
let handlers: Record<string, (on: boolean) => void>;
const remove = jest.fn();

beforeEach(() => {
  handlers = {};
  Object.assign(AccessibilityInfo, {
    [reader]: jest.fn().mockResolvedValue(true),
    addEventListener: (event: string, handler: (on: boolean) => void) => {
      handlers[event] = handler;
      return { remove };
    },
  });
});

afterEach(() => {
  Object.assign(AccessibilityInfo, { [reader]: original.read, addEventListener: original.listen });
  // The setting outlives a case, so it is reset here.
  setHighContrast(false);
});

it("takes the system's setting at start and follows it live until stopped", async () => {
  const stop = syncHighContrast();
  // One microtask turn lets the resolved reading arrive.
  await Promise.resolve();
  expect(isHighContrast()).toBe(true);
  handlers[eventName](false);
  expect(isHighContrast()).toBe(false);
  handlers[eventName](true);
  expect(isHighContrast()).toBe(true);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

it("keeps the default look when the system cannot say", async () => {
  Object.assign(AccessibilityInfo, { [reader]: jest.fn().mockRejectedValue(new Error("no")) });
  syncHighContrast();
  // A rejection needs two turns: it passes through then first and reaches catch after that.
  await Promise.resolve();
  await Promise.resolve();
  expect(isHighContrast()).toBe(false);
});
