import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { Text } from "react-native";

import { fakeTimersForEachCase } from "../../test/timers";

import { IDLE_GAP_MS, usePacedValue, useScreenShown } from "./drawPace";
import { frameValue } from "./frameValue";

fakeTimersForEachCase();

function Reader({ source, name }: { source: ReturnType<typeof frameValue<string>>; name: string }) {
  return <Text>{`${name}:${usePacedValue(source, "idle")}`}</Text>;
}

function setup() {
  const source = frameValue("a");
  render(
    <>
      <Reader source={source} name="one" />
      <Reader source={source} name="two" />
    </>,
  );
  const change = (value: string) => {
    source.set(value);
    // the value tells its readers at the next frame
    act(() => jest.advanceTimersByTime(16));
  };
  const shown = () =>
    [screen.getByText(/^one:/), screen.getByText(/^two:/)].map((t) => t.props.children);
  return { change, shown };
}

describe("readers at the lower priority", () => {
  it("take a single change once it has rested", () => {
    const { change, shown } = setup();
    change("b");
    expect(shown()).toEqual(["one:a", "two:a"]);
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS));
    expect(shown()).toEqual(["one:b", "two:b"]);
  });

  it("keep what they show while a value runs, then take the newest together once it rests", () => {
    const { change, shown } = setup();
    // a drag: a new value every frame for longer than a gap, the first after a quiet spell
    const values = Array.from({ length: 20 }, (_, i) => `v${i}`);
    for (const value of values) {
      change(value);
      expect(shown()).toEqual(["one:a", "two:a"]);
    }
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS - 20));
    expect(shown()).toEqual(["one:a", "two:a"]);
    act(() => jest.advanceTimersByTime(20));
    expect(shown()).toEqual(["one:v19", "two:v19"]);
    // and the next burst after that rest waits for its own rest
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS));
    change("c");
    expect(shown()).toEqual(["one:v19", "two:v19"]);
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS));
    expect(shown()).toEqual(["one:c", "two:c"]);
  });
});

describe("readers of a screen that leaves the view", () => {
  function ShownReader({ name }: { name: string }) {
    return <Text>{`${name}:${useScreenShown() ? "shown" : "hidden"}`}</Text>;
  }

  // A screen's navigation as its readers see it: focused or not, and its focus and blur events.
  function setup() {
    let focused = true;
    const heard = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    const navigation = {
      isFocused: () => focused,
      addListener(type: "focus" | "blur", listener: () => void) {
        heard[type].add(listener);
        return () => heard[type].delete(listener);
      },
    };
    const move = (shown: boolean) =>
      act(() => {
        focused = shown;
        heard[shown ? "focus" : "blur"].forEach((listener) => listener());
      });
    const draws = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <Profiler id="screen" onRender={draws}>
          {["a", "b", "c", "d"].map((name) => (
            <ShownReader key={name} name={name} />
          ))}
        </Profiler>
      </NavigationContext.Provider>,
    );
    draws.mockClear();
    const states = () => screen.getAllByText(/^[a-d]:/).map((t) => t.props.children.split(":")[1]);
    return { move, draws, states };
  }

  it("hear of it after the next frame is painted, all in one draw, and of a return at once", () => {
    const { move, draws, states } = setup();
    move(false);
    // Nothing is redrawn in the task that moved away.
    expect(states()).toEqual(["shown", "shown", "shown", "shown"]);
    expect(draws).not.toHaveBeenCalled();
    // One wait for the paint serves every reader: a task (and a draw) for each of a hidden
    // area's many readers held up the frames after it.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.runAllTimers());
    expect(states()).toEqual(["hidden", "hidden", "hidden", "hidden"]);
    expect(draws).toHaveBeenCalledTimes(1);

    draws.mockClear();
    move(true);
    expect(states()).toEqual(["shown", "shown", "shown", "shown"]);
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it("redraw nothing when the screen is back before that paint", () => {
    const { move, draws, states } = setup();
    move(false);
    move(true);
    act(() => jest.runAllTimers());
    expect(states()).toEqual(["shown", "shown", "shown", "shown"]);
    expect(draws).not.toHaveBeenCalled();
  });
});
