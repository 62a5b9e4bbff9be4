/*
 * Checks how long a kept value lives, using a counter inside a hand-made route context instead of
 * a navigator. A changed `mount` number replaces the counter in a single commit, while `shown:
 * false` takes it away with no successor. The first must carry the count over and the second must
 * lose it.
 */
import { NavigationRouteContext } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Fragment } from "react";
import { Pressable, Text, View } from "react-native";

import { useKeptState } from "./useKeptState";

function Counter({ label }: { label: string }) {
  const [count, setCount] = useKeptState("count", 0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label}: ${count}`}</Text>
    </Pressable>
  );
}

/**
 * `route` becomes the route key, which is the part of the kept id that tells screens apart.
 */
type Setup = { route?: string; mount?: number; shown?: boolean };

/** A counter on a screen of route `route` (none: outside any screen), drawn as mount `mount`. */
function app({ route, mount = 0, shown = true }: Setup) {
  // A new key makes React render the new counter before it runs the old one's effect cleanup, so
  // the new one still finds the kept entry.
  const counter = shown ? (
    <Fragment key={mount}>
      <Counter label={route ?? "outside"} />
    </Fragment>
  ) : null;
  return (
    <View>
      {route ? (
        <NavigationRouteContext.Provider value={{ key: route, name: "Screen" }}>
          {counter}
        </NavigationRouteContext.Provider>
      ) : (
        counter
      )}
    </View>
  );
}

/** Draws the app afresh in one go, as a new window size does. */
function remount(rerender: (element: React.ReactElement) => void, setup: Setup) {
  rerender(app(setup));
}

const press = (times: number, label: RegExp) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole("button", { name: label }));
};

describe("useKeptState", () => {
  it("keeps a screen's value when the app is drawn afresh in the same place", () => {
    const { rerender } = render(app({ route: "wizard-1" }));
    press(2, /wizard-1/);
    remount(rerender, { route: "wizard-1", mount: 1 });
    expect(screen.getByText("wizard-1: 2")).toBeTruthy();
    // Counting on after the first remount shows that the new mount keeps its value too: 2 carried
    // over plus 1 gives 3 after the second remount.
    press(1, /wizard-1/);
    remount(rerender, { route: "wizard-1", mount: 2 });
    expect(screen.getByText("wizard-1: 3")).toBeTruthy();
  });

  it.each<[string, (rerender: (element: React.ReactElement) => void) => void]>([
    [
      "gone for good and drawn again",
      (rerender) => {
        // With no counter drawn, the cleanup removes the entry, so the next mount calls its
        // initial value again.
        rerender(app({ route: "wizard-2", shown: false }));
        rerender(app({ route: "wizard-2", mount: 1 }));
      },
    ],
    [
      "gone while the app was drawn afresh, then drawn again",
      (rerender) => {
        remount(rerender, { route: "wizard-2", shown: false });
        rerender(app({ route: "wizard-2", mount: 1 }));
      },
    ],
  ])("starts afresh when %s", (_, redraw) => {
    const { rerender } = render(app({ route: "wizard-2" }));
    press(2, /wizard-2/);
    redraw(rerender);
    expect(screen.getByText("wizard-2: 0")).toBeTruthy();
  });

  it("holds a value for each screen", () => {
    const { rerender } = render(app({ route: "wizard-3" }));
    press(2, /wizard-3/);
    // Both counters use the name `count`; only the route key differs, so the new screen starts at
    // 0 although the other's entry still exists while it renders.
    remount(rerender, { route: "login-1", mount: 1 });
    expect(screen.getByText("login-1: 0")).toBeTruthy();
  });

  it("outside a screen, is kept as long as its component only", () => {
    const { rerender } = render(app({}));
    press(2, /outside/);
    expect(screen.getByText("outside: 2")).toBeTruthy();
    // Without a route there is no id and nothing enters the map, so a new key starts at 0.
    rerender(app({ mount: 1 }));
    expect(screen.getByText("outside: 0")).toBeTruthy();
  });
});
