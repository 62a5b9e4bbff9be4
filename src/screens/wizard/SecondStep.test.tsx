/*
 * Checks step two through its rendered tree: the opening captions, picking and replacing a
 * country, closing the list without a pick, and showing a gallery picture. The country tests share
 * the helpers below, which open the list from the row and then search inside its window. The
 * gallery module is mocked, and only the last test gives it a result.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";
// The system window itself, to look inside the country list.
// eslint-disable-next-line no-restricted-imports
import { Image, Modal, StyleSheet } from "react-native";

import { Colors } from "@/theme";

import { renderWithProviders } from "../../../test/render";
import { SecondStep } from "./SecondStep";

// Jest hoists this call above the imports, so SecondStep loads with the mock in place. The factory
// replaces the whole module: an export not listed here would be undefined.
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The row's accessible name starts with this caption before and after a pick: "Select Country"
 * becomes "Select Country: France". countryRow therefore matches a prefix, which lets pick run a
 * second time.
 */
const SELECT = "Select Country";

/** The step's own row (the picker's button inside it carries the same caption). */
const countryRow = () => screen.getAllByRole("button", { name: new RegExp(`^${SELECT}`) })[0];

/** The country list's window (it sits inside the row in the rendered tree). */
const list = () => within(screen.UNSAFE_getByType(Modal));

/**
 * Opens the list, filters it by name and presses the matching entry. list() is called again for
 * each step because UNSAFE_getByType searches the current tree, and it throws unless exactly one
 * Modal is there.
 */
function pick(name: string) {
  fireEvent.press(countryRow());
  fireEvent.changeText(list().getByPlaceholderText("Search"), name);
  fireEvent.press(list().getByRole("button", { name }));
}

describe("SecondStep", () => {
  it("opens with an empty picture box, the country placeholder and no country name", () => {
    renderWithProviders(<SecondStep />);
    // The same heading is drawn twice, once as the step's header and once inside the box.
    expect(screen.getAllByText("Add fundraiser image / video")).toHaveLength(2);
    expect(screen.getByText("Optional")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Choose a picture" })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText(SELECT)).toBeTruthy();
  });

  it("shows a picked country's name in the theme colour, and a second pick replaces it", () => {
    renderWithProviders(<SecondStep />);
    pick("France");
    const name = screen.getByText("France");
    // The style prop may be an array or nested, so it is flattened into one object before the
    // colour is read.
    expect(StyleSheet.flatten(name.props.style).color).toBe(Colors.theme_background);
    // Text queries look at drawn text only, so the caption that remains in the accessible name
    // does not count.
    expect(screen.queryByText(SELECT)).toBeNull();
    // The list closed after the pick.
    expect(screen.queryByPlaceholderText("Search")).toBeNull();

    pick("Japan");
    expect(screen.getByText("Japan")).toBeTruthy();
    expect(screen.queryByText("France")).toBeNull();
  });

  it("leaves the row as it was when the list is closed without a pick", () => {
    renderWithProviders(<SecondStep />);
    fireEvent.press(countryRow());
    fireEvent.press(list().getByRole("button", { name: "Close" }));
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    expect(screen.getByText(SELECT)).toBeTruthy();

    // The second half starts from a chosen country, since closing must keep a choice as well as
    // the empty state.
    pick("Kenya");
    fireEvent.press(countryRow());
    // Calls the window's onRequestClose, the path React Native uses for Android's back button.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    expect(screen.getByText("Kenya")).toBeTruthy();
  });

  it("shows a picture picked from the gallery in the box", async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///cause.png", width: 600, height: 260, fileSize: 2048 }],
    } as ImagePicker.ImagePickerResult);
    renderWithProviders(<SecondStep />);
    fireEvent.press(screen.getByRole("button", { name: "Choose a picture" }));
    // The picture arrives through a promise, so this waits for the button's new name; after that
    // the image can be read directly.
    expect(await screen.findByRole("button", { name: "Change the picture" })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: "file:///cause.png" });
  });
});
