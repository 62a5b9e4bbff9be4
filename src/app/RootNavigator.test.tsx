import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { color_picker_set_action } from "@/store";
import { Colors, DEFAULT_THEME_COLOR } from "@/theme";
import type { AppTheme } from "@/theme/appTheme";

import { createTestStore, nextFrame } from "../../test/render";
import { fakeTimersForEachCase } from "../../test/timers";
import { RestoreGate } from "./RestoreGate";
import { createRootNavigation, RootNavigationContext, type RootNavigation } from "./rootNavigation";
import { RootNavigator } from "./RootNavigator";

// The splash stand-in reads the theme object and the theme colour, and counts its draws.
const mockSplash = { themes: [] as AppTheme[], draws: 0 };

// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// name an outer variable only if it starts with `mock`. `mockSplash` is read when the splash
// draws, after it has been set up.
jest.mock("./screens", () => {
  const { Text: RNText } = jest.requireActual("react-native");
  const { useTheme } = jest.requireActual("@react-navigation/native");
  const { useThemeColor } = jest.requireActual("@/theme");
  const Blank = () => null;
  // A screen name other than the splash gives `Blank`, so every route still gets a component to
  // draw.
  return {
    Screens: new Proxy(
      {
        SplashScreen: function Splash() {
          mockSplash.themes.push(useTheme());
          mockSplash.draws += 1;
          return <RNText>{`splash in ${useThemeColor()}`}</RNText>;
        },
      },
      { get: (target: Record<string, unknown>, name: string) => target[name] ?? Blank },
    ),
  };
});
jest.mock("@/app/shell/SideNavigator", () => ({ SideNavigator: () => null }));

function mount(store = createTestStore(), root: RootNavigation | null = null) {
  const utils = render(
    <Provider store={store}>
      <RootNavigationContext.Provider value={root}>
        <RootNavigator />
      </RootNavigationContext.Provider>
    </Provider>,
  );
  // `unmount` is put on the store itself, so the result can go straight to `send`.
  return Object.assign(store, { unmount: utils.unmount });
}

function send(store: ReturnType<typeof createTestStore>, ...colours: string[]) {
  // One `act` around the whole burst keeps React from drawing between two dispatches.
  act(() => {
    for (const colour of colours) store.dispatch(color_picker_set_action(colour));
  });
}

afterEach(() => {
  Colors.theme_background = DEFAULT_THEME_COLOR;
  mockSplash.themes.length = 0;
  mockSplash.draws = 0;
});

// The theme colour reaches its readers on the next frame.
fakeTimersForEachCase();

describe("RootNavigator re-theming", () => {
  it("starts on the splash screen with a theme that refers to the shared palette", () => {
    mount();
    expect(screen.getByText(`splash in ${DEFAULT_THEME_COLOR}`)).toBeTruthy();
    expect(mockSplash.themes.at(-1)?.Colors).toBe(Colors);
  });

  it("applies a colour stored before the first draw once that draw is done", async () => {
    const store = createTestStore();
    send(store, "#336699");
    mount(store);
    // The mount has already run the navigator's effect, so the palette holds the stored colour
    // before the frame that redraws the splash.
    expect(Colors.theme_background).toBe("#336699");
    nextFrame();
    expect(screen.getByText("splash in #336699")).toBeTruthy();
  });

  it("writes a new colour into the palette at once; its readers redraw within a frame", async () => {
    const store = mount();
    send(store, "#ff0000");
    expect(Colors.theme_background).toBe("#ff0000");
    expect(Colors.gray_text_color).toBe("#737272");
    nextFrame();
    expect(screen.getByText("splash in #ff0000")).toBeTruthy();
    expect(mockSplash.themes.at(-1)?.Colors).toBe(Colors);
  });

  it("redraws readers once for a burst of colours, with the newest one", async () => {
    const store = mount();
    // Counted after the mount, so its draws are left out: three colours may add just one.
    const before = mockSplash.draws;
    send(store, "#ff0000", "#00ff00", "#0000ff");
    expect(Colors.theme_background).toBe("#0000ff");
    nextFrame();
    expect(mockSplash.draws).toBe(before + 1);
    expect(screen.getByText("splash in #0000ff")).toBeTruthy();
  });

  it.each([
    ["the same colour again", ["#00ff00", "#00ff00"]],
    ["an empty colour", ["#00ff00", ""]],
  ])("does not re-theme for %s", async (_label, colours) => {
    const store = mount();
    send(store, colours[0]);
    nextFrame();
    // The first colour has had its frame, so a further draw could come only from the second
    // dispatch.
    const draws = mockSplash.draws;
    send(store, colours[1]);
    nextFrame();
    expect(mockSplash.draws).toBe(draws);
    expect(Colors.theme_background).toBe("#00ff00");
  });
});

describe("RootNavigator mounted again", () => {
  it("starts where the user was (after a new window size or a retry)", () => {
    const root = createRootNavigation();
    const first = mount(createTestStore(), root);
    act(() => root.ref.navigate("LoginScreen"));
    first.unmount();

    // The store is new, so only `root` can carry the place over. The splash stays beneath the
    // login screen in the restored routes.
    mount(createTestStore(), root);
    expect(root.ref.getCurrentRoute()?.name).toBe("LoginScreen");
    expect(root.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      "SplashScreen",
      "LoginScreen",
    ]);
  });

  it("starts at the splash in a new run of the app", () => {
    const first = mount(createTestStore(), createRootNavigation());
    first.unmount();
    mount(createTestStore(), createRootNavigation());
    expect(screen.getByText(/^splash/)).toBeTruthy();
  });
});

describe("RestoreGate", () => {
  it("draws nothing until the restore is done", () => {
    let restored = false;
    const listeners = new Set<() => void>();
    const persistor = {
      isRestored: () => restored,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      flush: async () => {},
    };
    render(
      <RestoreGate persistor={persistor}>
        <Text>app</Text>
      </RestoreGate>,
    );
    expect(screen.toJSON()).toBeNull();
    act(() => {
      // Set before the listeners run: `useSyncExternalStore` reads `isRestored` again when
      // notified and redraws only if the value has changed.
      restored = true;
      listeners.forEach((l) => l());
    });
    expect(screen.getByText("app")).toBeTruthy();
  });
});
