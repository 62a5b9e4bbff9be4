/*
 * Renders the story step with its web view replaced by a fake, then presses toolbar buttons and
 * plays the editor page's part. Traffic is checked in both directions: what the toolbar posts into
 * the page is collected in the shared postedMessages array, and what the page would report back is
 * sent in as a message event by reportSelection. The array outlives a single test, so it is
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RichEditor } from "react-native-pell-rich-editor";

import { Colors, heightPercent } from "@/theme";

import { renderWithProviders } from "../../../test/render";
import { postedMessages } from "./testing/fakeWebView";
import { ThirdStep } from "./ThirdStep";

// The factory has to yield the same module instance as the import above, because the fake's
// WebView pushes into the very array the tests read.
jest.mock("react-native-webview", () => jest.requireActual("./testing/fakeWebView"));

const PLACEHOLDER =
  "Write a story that does justice to your cause and makes the supporter click the click the donate button.";

beforeEach(() => {
  // Emptied in place: the fake holds this same array, so it can't be swapped for a new one.
  postedMessages.length = 0;
});

const renderStep = () => renderWithProviders(<ThirdStep />);

/** The editor page reporting the formats in force at the caret. */
function reportSelection(items: (string | { type: string })[]) {
  act(() => {
    fireEvent(screen.getByTestId("rich-editor-page"), "message", {
      nativeEvent: { data: JSON.stringify({ type: "SELECTION_CHANGE", data: items }) },
    });
  });
}

/** Colour of the glyph drawn inside a toolbar button. */
const glyphColor = (button: ReturnType<typeof screen.getByRole>, glyph: string) =>
  within(button).UNSAFE_getByProps({ name: glyph }).props.color;

describe("ThirdStep", () => {
  it("opens an empty editor 60% of the screen high, showing the story placeholder", () => {
    renderStep();
    expect(screen.getByText("Tall the story about why you are running a Funraiser")).toBeTruthy();
    // The fake page draws none of the editor's own content, so placeholder and height are read
    // from the props handed to RichEditor.
    const editor = screen.UNSAFE_getByType(RichEditor);
    expect(editor.props.placeholder).toBe(PLACEHOLDER);
    expect(editor.props.initialHeight).toBe(heightPercent(60));
  });

  it.each([
    ["Bold", { type: "bold", name: "result" }],
    ["Italic", { type: "italic", name: "result" }],
    ["Underline", { type: "underline", name: "result" }],
    ["Bulleted list", { type: "unorderedList", name: "result" }],
    ["Keyboard", { type: "content", name: "focus" }],
  ])("%s sends its command to the editor", (label, message) => {
    renderStep();
    fireEvent.press(screen.getByRole("button", { name: label }));
    // Comparing the whole array also proves that one press posts exactly one message.
    expect(postedMessages).toEqual([message]);
  });

  it("offers no image action, and its link action inserts nothing", () => {
    renderStep();
    expect(screen.queryByRole("button", { name: /image/i })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Insert link" }));
    expect(postedMessages).toEqual([]);
  });

  it("tints the actions in force at the caret in the theme colour, the rest in raisin black", () => {
    renderStep();
    // The page may name a format as a plain string or as an object with a type; one of each is
    // sent, and both must select their button.
    reportSelection(["bold", { type: "unorderedList" }]);
    const bold = screen.getByRole("button", { name: "Bold" });
    const italic = screen.getByRole("button", { name: "Italic" });
    expect(bold).toBeSelected();
    expect(glyphColor(bold, "bold")).toBe(Colors.theme_background);
    expect(screen.getByRole("button", { name: "Bulleted list" })).toBeSelected();
    expect(italic).not.toBeSelected();
    expect(glyphColor(italic, "italic")).toBe(Colors.raisin_black);

    // An empty report must clear the earlier selection, not leave it standing.
    reportSelection([]);
    expect(bold).not.toBeSelected();
  });
});
