import { act, renderHook } from "@testing-library/react-native";

import { fakeTimersForEachCase } from "../../test/timers";

import { Colors } from "./Colors";
import { applyThemeColor } from "./themeColor";
import { useThemeTint } from "./themeTint.web";
import type { TintProperty } from "./tintProperty";

fakeTimersForEachCase();

const start = Colors.theme_background;

function tinted(property: TintProperty, over?: object) {
  const { result } = renderHook(() => useThemeTint(property, over));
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

  it("leaves an element alone whose own style sets the property", () => {
    const { result } = tinted("backgroundColor", { backgroundColor: "#25d366" });
    expect(result.current.tint).toBeUndefined();
  });
});
