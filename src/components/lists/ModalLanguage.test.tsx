/*
 * Drives the language dialog through a small stateful host and checks what a pick, a reopening and
 * the close glyph do to the language, the label and the rows. The host owns visibility and label
 * while the dialog keeps its chosen row, so results are read from the rendered radios and the
 * shared i18n object. That object outlives a test, so the language is put back to English after
 * each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { changeLanguage, i18n } from "@/localisation";

import { ModalLanguage } from "./ModalLanguage";

// Holds the dialog as the language and settings screens do: a visible flag and the shown label.
function Host({ onChangeLang }: { onChangeLang?: (label: string) => void }) {
  // Both hide callbacks flip this flag instead of setting it, so two calls in one press would
  // leave the dialog open and fail the tests that then expect no radios.
  const [visible, setVisible] = useState(true);
  const [label, setLabel] = useState("English");
  return (
    <>
      <Text testID="chosen">{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setVisible(true)}
      />
      <ModalLanguage
        modalVisible={visible}
        setModalVisible={() => setVisible((shown) => !shown)}
        close={() => setVisible((shown) => !shown)}
        changeLang={(picked) => {
          onChangeLang?.(picked);
          setLabel(picked);
        }}
      />
    </>
  );
}

/**
 * Gives an empty list while the dialog is hidden, because queryAllByRole does not throw when it
 * finds nothing. A list also exposes a second checked row.
 */
const checkedRows = () =>
  screen
    .queryAllByRole("radio")
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

afterEach(() => {
  act(() => changeLanguage("en"));
});

describe("ModalLanguage", () => {
  it("lists the four languages, English shown as chosen before any pick", () => {
    render(<Host />);
    expect(screen.getAllByRole("radio").map((row) => row.props.accessibilityLabel)).toEqual([
      "English",
      "Arabic",
      "Spanish",
      "French",
    ]);
    expect(checkedRows()).toEqual(["English"]);
  });

  it.each([
    ["French", "Fr"],
    ["Arabic", "ara"],
    ["Spanish", "Spa"],
  ])("a tap on %s switches to %s first, then hides and hands back the label", (label, code) => {
    // Filled inside the callback, since reading the language after the press could not tell which
    // came first. One entry also shows that the callback ran once.
    const languageWhenHandedBack: string[] = [];
    render(<Host onChangeLang={() => languageWhenHandedBack.push(i18n.language)} />);
    fireEvent.press(screen.getByRole("radio", { name: label }));
    expect(i18n.language).toBe(code);
    expect(languageWhenHandedBack).toEqual([code]);
    expect(screen.getByTestId("chosen")).toHaveTextContent(label);
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
  });

  // The host keeps the dialog mounted, so its row state survives; mounting it anew on opening
  // would check English again.
  it("keeps its choice while hidden: reopened, it shows the picked row as chosen", () => {
    render(<Host />);
    fireEvent.press(screen.getByRole("radio", { name: "French" }));
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    expect(checkedRows()).toEqual(["French"]);
  });

  it("closes from its close glyph without changing the language or the label", () => {
    const onChangeLang = jest.fn();
    render(<Host onChangeLang={onChangeLang} />);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    expect(onChangeLang).not.toHaveBeenCalled();
    expect(i18n.language).toBe("en");
  });
});
