/*
 * Switches the look and picks colours in both orders on the real shared palette, then reads the
 * entries of `Colors` back. The look, the palette and the last chosen colour are module state that
 * outlives a case, so each case ends by restoring them.
 */
import { Colors, DEFAULT_THEME_COLOR } from "./Colors";
import { contrastRatio } from "./contrast";
import { isHighContrast, setHighContrast } from "./highContrast";
import { highContrastShade } from "./highContrastShade";
import { applyThemeColor } from "./themeColor";

/**
 * A copy, because the setters write into `Colors` itself: a plain reference would later compare
 * the palette with itself.
 */
const defaultPalette = { ...Colors };

// A new colour is handed to its readers at the next frame; on fake timers that frame runs
// here, not after the test environment is gone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHighContrast(false);
  applyThemeColor(DEFAULT_THEME_COLOR);
  // `frameValue` asks for no new frame while one is still pending, so the pending one has to run
  // before the fake clock goes.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe("the high-contrast look", () => {
  it("draws an accessible shade of the chosen colour and darker greys", () => {
    applyThemeColor("#ffc000");
    setHighContrast(true);
    expect(isHighContrast()).toBe(true);
    expect(Colors.theme_background).toBe(highContrastShade("#ffc000"));
    for (const text of [Colors.theme_background, Colors.gray_text_color, Colors.chinese_silver]) {
      expect(contrastRatio(text, Colors.white_text_color)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(text, Colors.light_gray_text_color)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("shades a colour picked while it is on", () => {
    setHighContrast(true);
    applyThemeColor("#52b2fd");
    expect(Colors.theme_background).toBe(highContrastShade("#52b2fd"));
  });

  // The raw choice is kept beside its drawn shade, so switching back yields "#8e44ad" itself.
  it("gives the default look back exactly its palette, with the colour last chosen", () => {
    setHighContrast(true);
    applyThemeColor("#8e44ad");
    setHighContrast(false);
    expect(Colors).toEqual({ ...defaultPalette, theme_background: "#8e44ad" });
  });
});
