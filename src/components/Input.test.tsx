/*
 * Exercises the text field through its props and through simulated typing, pasting, focus and
 * blur. Most cases find the field by a test id passed in through inputprops, and those about typed
 * or pasted text use a wrapper that feeds each reported text back as the value. Some cases switch
 * Platform.OS to "web" to reach that branch, and the switch is undone after each test. The rest
 * pin labels, which prop wins over which, the length limit and the error line.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Platform, StyleSheet, type TextInputProps } from "react-native";

import { Colors } from "@/theme";

import { itOn } from "../../test/platform";
import { Input, type InputProps } from "./Input";

/** A screen that holds the text, as every caller does. */
function Holder(props: Omit<InputProps, "value" | "onChangeText"> & { onText?: jest.Mock }) {
  // value and onChangeText come after the spread, so the field is controlled by this state
  // whatever is passed in. onText sees each text exactly as the field reports it.
  const [text, setText] = useState("");
  return (
    <Input
      {...props}
      value={text}
      onChangeText={(next) => {
        props.onText?.(next);
        setText(next);
      }}
    />
  );
}

const field = () => screen.getByTestId("field");
const withId: TextInputProps = { testID: "field" };

describe("Input", () => {
  // Besides spies, this puts back Platform.OS where a case replaced it. Otherwise "web" would
  // carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  // A required field with an empty title still gets its star, so the label reads "*" alone.
  it.each([
    ["Name", true, "Name*"],
    ["", true, "*"],
    ["Name", false, "Name"],
  ])("title %j with required %s reads %j", (title, required, label) => {
    render(<Input title={title} required={required} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it("shows no label for an empty title", () => {
    render(<Input title="" placeholder="hint" />);
    // The pattern matches drawn text with at least one visible character. The placeholder is a
    // prop of the field and not a text node, so it doesn't count.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  // The first field has both a title and a placeholder and must be found by the title; the second
  // has only a placeholder to go by.
  it("is labelled by its title, else by its placeholder", () => {
    render(
      <>
        <Input title="Email" placeholder="you@example.com" />
        <Input placeholder="Mobile" />
      </>,
    );
    expect(screen.getByLabelText("Email")).toBeOnTheScreen();
    expect(screen.getByLabelText("Mobile")).toBeOnTheScreen();
  });

  it("keeps a black hint and the default keyboard whatever a caller slips in", () => {
    // The cast to object hides these two props from the type check, which lets the test pass what
    // a typed caller couldn't.
    const stray = { placeholderTextColor: "red", keyboardType: "numeric" } as object;
    render(<Input placeholder="hint" inputprops={withId} {...stray} />);
    expect(field().props.placeholderTextColor).toBe(Colors.black_text_color);
    expect(field().props.keyboardType).toBe("default");
  });

  it("uses the keyboard kind given as inputType", () => {
    render(<Input inputType="numeric" inputprops={withId} />);
    expect(field().props.keyboardType).toBe("numeric");
  });

  // Each setting is given twice with different values, so the result shows which side wins:
  // inputprops for the placeholder and for editable over disabled, the component's own props for
  // the font size (31, not 5) and onEndEditing.
  it("applies inputprops over the settings, but its own styles and onEndEditing last", () => {
    const onEndEditing = jest.fn();
    const propsEnd = jest.fn();
    render(
      <Input
        placeholder="from settings"
        disabled
        inputStyle={{ fontSize: 31 }}
        onEndEditing={onEndEditing}
        inputprops={{
          ...withId,
          placeholder: "from inputprops",
          editable: true,
          style: { fontSize: 5 },
          onEndEditing: propsEnd,
        }}
      />,
    );
    expect(field().props.placeholder).toBe("from inputprops");
    expect(field().props.editable).toBe(true);
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(31);
    fireEvent(field(), "endEditing", { nativeEvent: { text: "" } });
    expect(onEndEditing).toHaveBeenCalled();
    expect(propsEnd).not.toHaveBeenCalled();
  });

  // The web build runs the same field in a browser; its branch is taken here by name.
  describe.each([Platform.OS, "web"] as const)("on %s", (os) => {
    beforeEach(() => jest.replaceProperty(Platform, "OS", os));

    it("refuses typing beyond maxLength", async () => {
      const onText = jest.fn();
      render(<Holder maxLength={3} onText={onText} inputprops={withId} />);
      // Typing goes in character by character, so the limit has to hold on each change and not
      // just for one long text.
      await userEvent.setup().type(field(), "abcdef");
      expect(field().props.value).toBe("abc");
      expect(onText).toHaveBeenLastCalledWith("abc");
    });

    // Lengths count UTF-16 units. 😀 takes two, so 74 letters plus it make 76, and a plain cut at
    // 75 would leave half a character; the whole emoji goes and 74 letters remain. The flag is two
    // symbols of two units each, so 73 + 4 is 77, and a cut at 75 would keep only its first
    // symbol; 73 letters remain.
    it("cuts a longer paste to maxLength without splitting an emoji or a flag", () => {
      const onText = jest.fn();
      render(<Holder maxLength={75} onText={onText} inputprops={withId} />);
      fireEvent.changeText(field(), "x".repeat(80));
      expect(field().props.value).toHaveLength(75);
      fireEvent.changeText(field(), "");
      fireEvent.changeText(field(), `${"y".repeat(74)}😀`);
      expect(onText).toHaveBeenLastCalledWith("y".repeat(74));
      fireEvent.changeText(field(), `${"y".repeat(73)}🇰🇪`);
      expect(onText).toHaveBeenLastCalledWith("y".repeat(73));
    });
  });

  itOn("ios")("hands the native field the limit, as iOS keeps emoji whole at it", () => {
    render(<Input maxLength={10} inputprops={withId} />);
    expect(field().props.maxLength).toBe(10);
  });

  // Undefined here means the native field gets no limit of its own, so the cut has to happen in
  // the component's change handling.
  itOn("android")("keeps the limit itself on Android, whose field would split an emoji", () => {
    render(<Input maxLength={10} inputprops={withId} />);
    expect(field().props.maxLength).toBeUndefined();
  });

  it("keeps the limit itself on the web, whose field would split an emoji", () => {
    jest.replaceProperty(Platform, "OS", "web");
    render(<Input maxLength={10} inputprops={withId} />);
    expect(field().props.maxLength).toBeUndefined();
  });

  // The limit has a second way in: with maxLength 2 inside inputprops, "abc" must be reported as
  // "ab".
  it("keeps a limit given through inputprops", () => {
    const onText = jest.fn();
    render(<Holder onText={onText} inputprops={{ ...withId, maxLength: 2 }} />);
    fireEvent.changeText(field(), "abc");
    expect(onText).toHaveBeenLastCalledWith("ab");
  });

  it("on the web shows focus on the box in the theme colour, not as a ring inside it", () => {
    jest.replaceProperty(Platform, "OS", "web");
    render(<Input inputprops={withId} />);
    // The box is the nearest drawn view around the text field.
    const box = () => {
      let node = field().parent;
      // Component nodes have a function or object as their type and drawn views a string, so the
      // loop climbs past the wrappers to the first drawn one.
      while (node && typeof node.type !== "string") node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    // Zero width removes the browser's own focus ring, leaving the box's border to show the focus.
    expect(StyleSheet.flatten(field().props.style).outlineWidth).toBe(0);
    fireEvent(field(), "focus", { nativeEvent: {} });
    expect(box().borderColor).toBe(Colors.theme_background);
    fireEvent(field(), "blur", { nativeEvent: {} });
    expect(box().borderColor).not.toBe(Colors.theme_background);
  });

  it("reports every change with the whole text", () => {
    const onChangeText = jest.fn();
    // The value stays "ab" because nothing feeds the change back. The handler must still get the
    // full "abc", not just the added letter.
    render(<Input value="ab" onChangeText={onChangeText} inputprops={withId} />);
    fireEvent.changeText(field(), "abc");
    expect(onChangeText).toHaveBeenCalledWith("abc");
  });

  it("raises onFocus and onBlur without argument", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input onFocus={onFocus} onBlur={onBlur} inputprops={withId} />);
    fireEvent(field(), "focus", { nativeEvent: {} });
    fireEvent(field(), "blur", { nativeEvent: {} });
    // An empty argument list matches only a call with no arguments, so passing the native event
    // through would fail here.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  it("cannot be edited when disabled", async () => {
    const onText = jest.fn();
    render(<Holder disabled onText={onText} inputprops={withId} />);
    // The simulated user skips a field that isn't editable, so no change is ever reported.
    await userEvent.setup().type(field(), "abc");
    expect(onText).not.toHaveBeenCalled();
  });

  it("shows the error line in the theme colour, and none when it is empty", () => {
    const { rerender } = render(<Input errorMessage="Wrong" />);
    expect(StyleSheet.flatten(screen.getByText("Wrong").props.style).color).toBe(
      Colors.theme_background,
    );
    // Rerendering the same field with an empty message shows that the line goes away, not merely
    // that it is absent at first.
    rerender(<Input errorMessage="" />);
    expect(screen.queryByText("Wrong")).toBeNull();
  });

  it("copes with long, emoji and right-to-left text", () => {
    const text = `${"long ".repeat(500)}😀 مرحبا`;
    render(<Input title={text} value={text} errorMessage={text} multiline numberOfLines={3} />);
    // Two matches are the title and the error line. The same text as value sits in the field's
    // prop and isn't counted.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });
});
