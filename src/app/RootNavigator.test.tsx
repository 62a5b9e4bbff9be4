import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { color_picker_set_action } from "@/store";
import { Colors, DEFAULT_THEME_COLOR } from "@/theme";

import { createTestStore } from "../../test/render";
import { RestoreGate } from "./RestoreGate";
import { RootNavigator } from "./RootNavigator";
import type { AppTheme } from "@/theme/appTheme";

const seenThemes: AppTheme[] = [];

jest.mock("./screens", () => {
  const { Text: RNText } = jest.requireActual("react-native");
  const { useAppTheme: useThemeObject } = jest.requireActual("@/theme/appTheme");
  const Blank = () => null;
  return {
    Screens: new Proxy(
      {
        SplashScreen: function Splash() {
          seenThemes.push(useThemeObject());
          return <RNText>splash</RNText>;
        },
      },
      { get: (target: Record<string, unknown>, name: string) => target[name] ?? Blank },
    ),
  };
});
jest.mock("@/app/shell/SideNavigator", () => ({ SideNavigator: () => null }));

function mount() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

afterEach(() => {
  Colors.theme_background = DEFAULT_THEME_COLOR;
  seenThemes.length = 0;
});

describe("RootNavigator re-theming", () => {
  it("starts on the splash screen with a theme that refers to the shared palette", () => {
    mount();
    expect(screen.getByText("splash")).toBeTruthy();
    expect(seenThemes.at(-1)?.Colors).toBe(Colors);
  });

  it("writes a new colour into the palette and hands every screen a new theme object", () => {
    const store = mount();
    const first = seenThemes.at(-1);
    act(() => {
      store.dispatch(color_picker_set_action("#ff0000"));
    });
    expect(Colors.theme_background).toBe("#ff0000");
    expect(seenThemes.at(-1)).not.toBe(first);
    expect(seenThemes.at(-1)?.Colors).toBe(Colors);
    expect(Colors.gray_text_color).toBe("#737272");
  });

  it.each([
    ["the same colour again", ["#00ff00", "#00ff00"]],
    ["an empty colour", ["#00ff00", ""]],
  ])("does not re-theme for %s", (_label, colours) => {
    const store = mount();
    act(() => {
      store.dispatch(color_picker_set_action(colours[0]));
    });
    const themed = seenThemes.at(-1);
    act(() => {
      store.dispatch(color_picker_set_action(colours[1]));
    });
    expect(seenThemes.at(-1)).toBe(themed);
    expect(Colors.theme_background).toBe("#00ff00");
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
      restored = true;
      listeners.forEach((l) => l());
    });
    expect(screen.getByText("app")).toBeTruthy();
  });
});
