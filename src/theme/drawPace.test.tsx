import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeTimersForEachCase } from "../../test/timers";

import { IDLE_GAP_MS, usePacedValue } from "./drawPace";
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
  it("take a change that follows a quiet spell at once", () => {
    const { change, shown } = setup();
    change("b");
    expect(shown()).toEqual(["one:b", "two:b"]);
  });

  it("take a running value at most once a gap, together, and always end on the newest", () => {
    const { change, shown } = setup();
    change("b");
    const seen = new Set<string>();
    for (const value of ["c", "d", "e", "f", "g"]) {
      change(value);
      seen.add(shown()[0]!);
      expect(shown()[1]).toBe(shown()[0]!.replace("one", "two"));
    }
    // five frames of change fit in one gap: the readers kept the value they took first
    expect([...seen]).toEqual(["one:b"]);
    act(() => jest.advanceTimersByTime(IDLE_GAP_MS));
    expect(shown()).toEqual(["one:g", "two:g"]);
  });
});
