/*
 * Drives `followWheelPointer` with hand-made events on fake elements, and checks what it reports,
 * paints and announces. Each test calls `setup` for a fresh wheel, thumb and page, then sends
 * presses and keys to the wheel and moves to the page, where a drag listens for them. Expected
 * colours come from the same `pointAt` and `pointHex` that the code uses, so these tests cover the
 * handling of events rather than the colour mapping. A press must come before its moves, since the
 * move listener exists only during a drag.
 */
import { pointAt, pointHex } from "./wheelColour";
import { followWheelPointer, type WheelHooks } from "./wheelPointer";

// A wheel 200 across at (10, 20) on the page, counting how often its layout is read.
const BOX = { left: 10, top: 20, width: 200, height: 200 };

/**
 * Has just the members the wheel code touches, and records their use: attributes and styles are
 * kept for reading back, layout reads are counted and captured pointer ids are listed in order.
 */
class FakeElement extends EventTarget {
  style: Record<string, string> = {};
  attributes = new Map<string, string>();
  layoutReads = 0;
  captured: number[] = [];
  focused = 0;
  getBoundingClientRect() {
    this.layoutReads += 1;
    return BOX;
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  setPointerCapture(pointer: number) {
    this.captured.push(pointer);
  }
  focus() {
    this.focused += 1;
  }
}

function setup() {
  const wheel = new FakeElement();
  const thumb = new FakeElement();
  // The page the moves pass through on their way down to the captured wheel.
  const page = new EventTarget();
  const reported: string[] = [];
  const hooks = {
    current: {
      onColour: (hex: string) => reported.push(hex),
      say: (axis, value) => `${axis} ${value}`,
    } satisfies WheelHooks,
  };
  // Starting draws the thumb and writes the slider's attributes but reports no colour, so
  // `reported` is still empty when a test begins.
  const following = followWheelPointer(
    wheel as unknown as HTMLElement,
    thumb as unknown as HTMLElement,
    hooks,
    page,
  );
  const pointer = (type: string, x: number, y: number, more: Record<string, unknown> = {}) => {
    // x and y count from the wheel's top left, so the box's offset is added here and taken off
    // again by the code. `more` comes last so that a test can replace the id, the button or the
    // primary flag.
    const event = Object.assign(new Event(type, { bubbles: true, cancelable: true }), {
      pointerId: 1,
      isPrimary: true,
      button: 0,
      clientX: BOX.left + x,
      clientY: BOX.top + y,
      ...more,
    });
    // A bare EventTarget has no parents for an event to travel through, so each event goes
    // straight to the target that listens for its type.
    (type === "pointermove" ? page : wheel).dispatchEvent(event);
    return event;
  };
  const key = (name: string) => {
    const event = Object.assign(new Event("keydown", { cancelable: true }), { key: name });
    wheel.dispatchEvent(event);
    return event;
  };
  return { wheel, thumb, reported, following, pointer, key };
}

// The colour under (x, y) of the fake wheel.
const under = (x: number, y: number) => pointHex(pointAt(x, y, BOX.width));

describe("the browser wheel's pointer", () => {
  it("reports the colour under the finger at each move, reading the layout once a drag", () => {
    const { wheel, reported, pointer } = setup();
    const reads = wheel.layoutReads;
    pointer("pointerdown", 100, 100);
    const path = [
      [60, 100],
      [20, 100],
      [20, 60],
      [100, 10],
      [180, 100],
    ];
    // each move of the drag is taken on its way down and goes no further
    for (const [x, y] of path) expect(pointer("pointermove", x!, y!).cancelBubble).toBe(true);
    pointer("pointerup", 180, 100);
    expect(pointer("pointermove", 20, 100).cancelBubble).toBe(false);
    // The centre gives white, then each move adds its colour. The lift at (180, 100) repeats the
    // last move's colour and so adds none.
    expect(reported).toEqual(["#ffffff", ...path.map(([x, y]) => under(x!, y!))]);
    expect(wheel.layoutReads - reads).toBe(1);
    expect(wheel.captured).toEqual([1]);
  });

  it("keeps the colour under the finger as it lifts, and says the value once it rests", () => {
    const { wheel, reported, pointer } = setup();
    pointer("pointerdown", 100, 100);
    pointer("pointermove", 40, 100);
    expect(wheel.attributes.get("aria-valuenow")).toBe("0");
    pointer("pointerup", 100, 20);
    // No move went to (100, 20), so this colour comes from the lift itself; straight above the
    // centre is hue 90.
    expect(reported.at(-1)).toBe(under(100, 20));
    expect(wheel.attributes.get("aria-valuenow")).toBe("90");
    expect(wheel.attributes.get("aria-valuetext")).toBe("hue 90");
  });

  it.each([
    ["outside the circle", { x: 2, y: 2 }, {}],
    ["with another button", { x: 100, y: 100 }, { button: 2 }],
    ["by a second finger", { x: 100, y: 100 }, { isPrimary: false }],
  ])("ignores a press %s, and the moves after it", (_case, { x, y }, more) => {
    const { wheel, reported, pointer } = setup();
    const press = pointer("pointerdown", x, y, more);
    pointer("pointermove", 20, 100, more);
    expect(reported).toEqual([]);
    // The press is turned down before `preventDefault` and the capture, so the browser's own
    // handling of it still goes ahead.
    expect(press.defaultPrevented).toBe(false);
    expect(wheel.captured).toEqual([]);
  });

  it("follows only the pointer that pressed, and stops at a cancel", () => {
    const { reported, pointer } = setup();
    pointer("pointerdown", 100, 100);
    pointer("pointermove", 20, 100, { pointerId: 2 });
    pointer("pointercancel", 20, 100);
    pointer("pointermove", 100, 180);
    // A cancel ends the drag without taking its position, unlike a lift, so (20, 100) adds no
    // colour and white from the press stands alone.
    expect(reported).toEqual(["#ffffff"]);
  });

  it("reports a colour once, however many moves land on it", () => {
    const { reported, pointer } = setup();
    pointer("pointerdown", 20, 100);
    pointer("pointermove", 20, 100);
    pointer("pointermove", 20.1, 100);
    // Saturation 80 gives green and blue 51, and 79.9 gives 51.255, which rounds to 51 too: the
    // point moves but its colour text stays the same.
    expect(reported).toEqual([under(20, 100)]);
  });

  it("paints the thumb under the finger, larger while pressed", () => {
    const { thumb, pointer } = setup();
    // No size has been read yet; the offsets are still 0 because they count from the middle.
    expect(thumb.style.backgroundPosition).toBe("calc(50% + 0px) calc(50% + 0px)");
    pointer("pointerdown", 100, 100);
    pointer("pointermove", 0, 100);
    // The left rim is 100 left of the middle, and the pressed thumb is 50 * 1.2 = 60 across.
    expect(thumb.style.backgroundPosition).toBe("calc(50% + -100px) calc(50% + 0px)");
    expect(thumb.style.backgroundSize).toBe("60px 60px");
    expect(thumb.style.backgroundImage).toContain("#ff0000");
    pointer("pointerup", 0, 100);
    expect(thumb.style.backgroundSize).toBe("50px 50px");
  });

  it("moves with the slider keys: left and right turn the hue, up and down the saturation", () => {
    const { wheel, reported, key } = setup();
    key("ArrowUp");
    expect(wheel.attributes.get("aria-valuetext")).toBe("saturation 1");
    expect(wheel.attributes.get("aria-valuemax")).toBe("100");
    key("End");
    key("ArrowRight");
    expect(wheel.attributes.get("aria-valuetext")).toBe("hue 0");
    expect(wheel.attributes.get("aria-valuemax")).toBe("360");
    // The saturation is still 1 from the first key, as turning the hue keeps it, so 99 more steps
    // reach 100. The hue then goes from 0 back to 359.
    for (let step = 0; step < 99; step += 1) key("ArrowUp");
    key("ArrowLeft");
    expect(reported.at(-1)).toBe(pointHex({ hue: 359, saturation: 100 }));
    expect(key("Tab").defaultPrevented).toBe(false);
  });

  it("hears nothing once stopped", () => {
    const { reported, following, pointer, key } = setup();
    following.stop();
    pointer("pointerdown", 100, 100);
    key("ArrowUp");
    expect(reported).toEqual([]);
  });
});
