/*
 * Follows a colour from the wheel's callback through the dialog into the store, and "Ok" from the
 * dialog to the home route. The wheel is mocked: a record shared by all cases keeps its latest
 * props and counts its draws. Each case builds its own store and screen, and opens the dialog
 * before it reports a colour, because the callback used is the one from the wheel's latest
 * drawing.
 */
import { act, screen } from "@testing-library/react-native";
import { Modal, StyleSheet, View } from "react-native";

import { RouteName } from "@/navigation/RouteName";
import { COLOR_PICKER_SET } from "@/store";

import { createTestStore, nextFrame, renderScreen } from "../../test/render";
import { fakeClockUser, fakeTimersForEachCase } from "../../test/timers";

import { ColorPicker } from "./ColorPicker";
import type { ColourWheelProps } from "./ColourWheel.types";

// The wheel stands in by its props: it records what it was given and reports through
// `onColour`, as a drag does.
const mockWheel = { props: {} as ColourWheelProps, renders: 0 };
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names start with "mock". The record is read when the wheel draws, by which time it has
// been set up.
jest.mock("./ColourWheel", () => ({
  ColourWheel: (props: ColourWheelProps) => {
    mockWheel.props = props;
    mockWheel.renders += 1;
    return null;
  },
}));

function report(hex: string) {
  act(() => mockWheel.props.onColour(hex));
}

function HeaderWithPicker() {
  return (
    <View>
      <ColorPicker />
    </View>
  );
}

function setup() {
  const store = createTestStore();
  const dispatch = jest.spyOn(store, "dispatch");
  // The home route is registered as an extra one so that "Ok" has somewhere to go.
  renderScreen(HeaderWithPicker, { extraRoutes: [RouteName.HOME_SCREEN], store });
  // Filters the spy's calls each time it is called, so a case sees the colours sent up to that
  // moment and no other actions.
  const colourActions = () =>
    dispatch.mock.calls.map(([action]) => action).filter(({ type }) => type === COLOR_PICKER_SET);
  return { store, colourActions, user: fakeClockUser() };
}

const dialog = () => screen.UNSAFE_getByType(Modal);
const openButton = () => screen.getByRole("button", { name: "Change theme colour" });

fakeTimersForEachCase();

beforeEach(() => {
  // Only the count is reset; the props are overwritten when the wheel is next drawn.
  mockWheel.renders = 0;
});

describe("ColorPicker", () => {
  it("opens its dialog from the header button, with no colour picked yet", async () => {
    const { user } = setup();
    expect(dialog().props.visible).toBe(false);
    await user.press(openButton());
    expect(dialog().props.visible).toBe(true);
    expect(screen.getByRole("button", { name: "Ok" })).toBeOnTheScreen();
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it("stores every colour the mockWheel reports, at once, and names the last one", async () => {
    const { store, colourActions, user } = setup();
    await user.press(openButton());
    for (const hex of ["#ff0000", "#00ff00", "#0000ff"]) {
      report(hex);
      // Checked inside the loop, so a store that caught up only after the last colour would fail.
      expect(store.getState().commonReducer.colorrdata).toBe(hex);
    }
    expect(colourActions()).toEqual([
      expect.objectContaining({ colorrdata: "#ff0000" }),
      expect.objectContaining({ colorrdata: "#00ff00" }),
      expect.objectContaining({ colorrdata: "#0000ff" }),
    ]);
    // The box names the newest colour at the next frame.
    nextFrame();
    expect(screen.queryByText("#00ff00")).toBeNull();
    const label = screen.getByText("#0000ff");
    // The background belongs to the box around the text, not to the text, hence the two steps up
    // the tree.
    expect(StyleSheet.flatten(label.parent?.parent?.props.style).backgroundColor).toBe("#0000ff");
  });

  it("does not redraw the mockWheel while it is dragged", async () => {
    const { user } = setup();
    await user.press(openButton());
    // Taken after opening, so the wheel's first drawing doesn't count; the twenty reports that
    // follow must add none.
    const before = mockWheel.renders;
    for (let step = 0; step < 20; step += 1) report(`#0000${(step + 10).toString(16)}`);
    expect(mockWheel.renders).toBe(before);
  });

  it("sends nothing until the mockWheel reports", async () => {
    const { colourActions, user } = setup();
    await user.press(openButton());
    expect(colourActions()).toEqual([]);
  });

  it("ignores the back action while the dialog shows", async () => {
    const { user } = setup();
    await user.press(openButton());
    // Calls the handler the dialog gave its Modal, which is what the system's back action would
    // raise.
    act(() => dialog().props.onRequestClose());
    expect(dialog().props.visible).toBe(true);
  });

  it("Ok hides the dialog and replaces the screen with a fresh home area", async () => {
    const { store, user } = setup();
    await user.press(openButton());
    report("#123456");
    await user.press(screen.getByRole("button", { name: "Ok" }));
    // The text with the route's name shows that navigation arrived. The picker's button is gone
    // because its screen was replaced, not covered.
    expect(screen.getByText(`route:${RouteName.HOME_SCREEN}`)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Change theme colour" })).toBeNull();
    // The colour was stored when reported, before "Ok", and has to survive the change of screen.
    expect(store.getState().commonReducer.colorrdata).toBe("#123456");
  });
});
