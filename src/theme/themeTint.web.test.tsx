/*
 * Runs the browser's hook without a real element: the ref it returns is called by hand with an
 * object that only has a `style`, colours are picked, and the test reads what was written there.
 * The palette and the clock drive everything, so a pick shows only after its frame has run, and at
 * the idle pace only after a rest as well.
 */
import { act, renderHook } from "@testing-library/react-native";

import { fakeTimersForEachCase } from "../../test/timers";

import { Colors } from "./Colors";
import { DrawPaceContext, IDLE_GAP_MS, type DrawPace } from "./drawPace";
import { applyThemeColor } from "./themeColor";
import { useThemeTint } from "./themeTint.web";
import type { ThemeTint, TintProperty } from "./tintProperty";

type Tint = NonNullable<ThemeTint["tint"]>;
// What a View in the browser does with the refs it is given.
const mergeRefs = jest.requireActual<(...refs: Tint[]) => Tint>(
  "react-native-web/dist/cjs/modules/mergeRefs",
);

fakeTimersForEachCase();

/**
 * Read at load, before any case has picked a colour.
 */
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
  const element = newElement();
  // `renderHook` attaches no refs, so this does React's part; where the hook gives no `tint`, the
  // element's style stays empty.
  result.current.tint?.(element);
  return { result, element };
}

/**
 * A property nobody wrote is missing from the record, so comparing the whole `style` also catches
 * stray writes.
 */
const newElement = () => ({ style: {} as Record<string, string> });

const pick = (colour: string) => {
  // The palette changes in this call. Picking the colour it already holds returns early and tells
  // no reader.
  applyThemeColor(colour);
  // written at the next frame
  act(() => jest.advanceTimersByTime(16));
};

describe("useThemeTint in the browser", () => {
  // The palette is shared by the cases, so the colour left by the previous one is undone first.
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

  // react-native-web hands every ref of a View through one merged ref, which drops a ref's
  // clean-up and calls it with null when the element goes.
  it.each([
    ["its ref is handed null", (tint: Tint) => tint(null)],
    ["react-native-web's merged ref lets it go", (tint: Tint) => mergeRefs(tint)(null)],
  ])("stops writing to an element once %s", (_case, letGo) => {
    // Attaching has already written `start`, and letting go doesn't clear it, so that is the
    // colour that must remain.
    const { result, element } = tinted("color");
    letGo(result.current.tint!);
    pick("#123456");
    expect(element.style.color).toBe(start);
  });

  it("writes to the new element alone once its ref moves, or its properties change", () => {
    const { result, rerender } = renderHook<ThemeTint, { property: TintProperty }>(
      ({ property }) => useThemeTint(property),
      { initialProps: { property: "color" } },
    );
    const [first, second, third] = [newElement(), newElement(), newElement()];
    result.current.tint!(first);
    // React detaches a ref (null) before it attaches the next.
    result.current.tint!(null);
    result.current.tint!(second);
    // Kept from before the redraw, because React detaches an element through the ref it was
    // attached with, not through the new one.
    const before = result.current.tint!;
    rerender({ property: "backgroundColor" });
    before(null);
    result.current.tint!(third);
    pick("#123456");
    // The second element was let go before the pick, so it has neither the new colour nor the new
    // property.
    expect([first.style, second.style, third.style]).toEqual([
      { color: start },
      { color: start },
      { backgroundColor: "#123456" },
    ]);
  });

  it("writes to a screen's content once the colour rests, ending on the newest colour", () => {
    const { element } = tinted("color", undefined, "idle");
    const start = element.style.color;
    // A quiet spell longer than the gap comes first, so this also shows that the first colour
    // after a rest has to wait.
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS));
    // The picks are 16 ms apart, far less than the gap of 150 ms, so the colour doesn't rest
    // between them.
    pick("#111111");
    pick("#222222");
    pick("#333333");
    expect(element.style.color).toBe(start);
    // the rest counts from the last colour, heard at the frame after it was picked
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS + 16));
    expect(element.style.color).toBe("#333333");
  });

  it("writes nothing to a screen kept hidden", () => {
    // With no ref handed out, there is nothing through which an element could be written.
    const { result } = tinted("color", undefined, "paused");
    expect(result.current.tint).toBeUndefined();
  });

  it("writes every property of a list", () => {
    const { element } = tinted(["backgroundColor", "borderColor"]);
    pick("#123456");
    expect(element.style).toEqual({ backgroundColor: "#123456", borderColor: "#123456" });
  });

  // One property set by the element's own style withholds the whole tint: in the second row
  // `color` isn't written either, though only `borderColor` is overridden.
  it.each([
    ["whose own style sets the property", "backgroundColor", { backgroundColor: "#25d366" }],
    ["whose own style sets one of the list", ["color", "borderColor"], { borderColor: "#25d366" }],
    ["that takes the colour in no property", [], undefined],
  ] as const)("leaves an element alone %s", (_case, properties, over) => {
    const { result } = tinted(properties, over);
    expect(result.current.tint).toBeUndefined();
  });
});
