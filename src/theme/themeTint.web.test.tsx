import { act, renderHook } from "@testing-library/react-native";

import { fakeTimersForEachCase } from "../../test/timers";

import { Colors } from "./Colors";
import { DrawPaceContext, IDLE_GAP_MS, type DrawPace } from "./drawPace";
import { applyThemeColor } from "./themeColor";
import { useThemeTint } from "./themeTint.web";
import type { TintProperty } from "./tintProperty";

fakeTimersForEachCase();

const start = Colors.theme_background;

function tinted(
  property: TintProperty | readonly TintProperty[],
  over?: object,
  pace: DrawPace = "frame",
) {
  const { result } = renderHook(() => useThemeTint(property, over), {
    wrapper: ({ children }) => (
      <DrawPaceContext.Provider value={pace}>{children}</DrawPaceContext.Provider>
    ),
  });
  const element = { style: {} as Record<string, string> };
  const cleanUp = result.current.tint?.(element);
  return { result, element, cleanUp };
}

const pick = (colour: string) => {
  applyThemeColor(colour);
  // written at the next frame
  act(() => jest.advanceTimersByTime(16));
};

describe("useThemeTint in the browser", () => {
  beforeEach(() => pick(start));

  it("draws with the current colour and writes each new one to the element", () => {
    const { result, element } = tinted("backgroundColor");
    expect(result.current.colour).toBe(start);
    expect(element.style.backgroundColor).toBe(start);
    pick("#123456");
    expect(element.style.backgroundColor).toBe("#123456");
    pick("#654321");
    expect(element.style.backgroundColor).toBe("#654321");
  });

  it("stops writing once the element is gone", () => {
    const { element, cleanUp } = tinted("color");
    if (typeof cleanUp === "function") cleanUp();
    pick("#123456");
    expect(element.style.color).toBe(start);
  });

  it("writes to a screen's content at the lower priority, ending on the newest colour", () => {
    const { element } = tinted("color", undefined, "idle");
    // after a quiet spell, at once
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS));
    pick("#111111");
    expect(element.style.color).toBe("#111111");
    pick("#222222");
    pick("#333333");
    expect(element.style.color).toBe("#111111");
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS));
    expect(element.style.color).toBe("#333333");
  });

  it("writes nothing to a screen kept hidden", () => {
    const { result } = tinted("color", undefined, "paused");
    expect(result.current.tint).toBeUndefined();
  });

  it("writes every property of a list", () => {
    const { element } = tinted(["backgroundColor", "borderColor"]);
    pick("#123456");
    expect(element.style).toEqual({ backgroundColor: "#123456", borderColor: "#123456" });
  });

  it.each([
    ["whose own style sets the property", "backgroundColor", { backgroundColor: "#25d366" }],
    ["whose own style sets one of the list", ["color", "borderColor"], { borderColor: "#25d366" }],
    ["that takes the colour in no property", [], undefined],
  ] as const)("leaves an element alone %s", (_case, properties, over) => {
    const { result } = tinted(properties, over);
    expect(result.current.tint).toBeUndefined();
  });
});
