import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { ScrollView, Text, View } from "react-native";

import { useKept } from "@/navigation/useKeptState";
import { FormWizardsStyle } from "@/styles";
import { Colors, Fonts, SF, SW, useThemeColor } from "@/theme";

import {
  TOGGLE_COMMANDS,
  type RichTextCommand,
  type RichTextEditorProps,
} from "./RichTextEditor.types";
import { RichTextToolbar } from "./RichTextToolbar";

// The browser's editing commands behind the toolbar's formatting actions.
const EXEC_COMMANDS: Partial<Record<RichTextCommand, string>> = {
  bold: "bold",
  italic: "italic",
  underline: "underline",
  removeFormat: "removeFormat",
  unorderedList: "insertUnorderedList",
  indent: "indent",
  outdent: "outdent",
};

function isEmpty(element: HTMLElement): boolean {
  return element.textContent === "" && element.querySelector("li, img") === null;
}

/** The story editor in the browser: a contentEditable area under the app's toolbar. */
export function RichTextEditor({
  placeholder = "",
  initialHeight,
  iconTint,
  selectedIconTint,
}: RichTextEditorProps) {
  const themeColor = useThemeColor();
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  const editor = useRef<HTMLDivElement>(null);
  // The last caret or selection inside the editor, so an action started from the keyboard
  // (which moves the focus to the toolbar) still applies where the user was writing.
  const lastRange = useRef<Range | null>(null);
  const [empty, setEmpty] = useState(true);
  const [selected, setSelected] = useState<ReadonlySet<RichTextCommand>>(new Set());
  // The text as written so far, so that the app drawn afresh in a new window size shows it again.
  const story = useKept<DocumentFragment | null>("story", () => null);

  const refreshState = useCallback(() => {
    const element = editor.current;
    if (!element) return;
    setEmpty(isEmpty(element));
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    const range = selection.getRangeAt(0);
    if (!element.contains(range.commonAncestorContainer)) return;
    lastRange.current = range.cloneRange();
    setSelected(
      new Set(
        TOGGLE_COMMANDS.filter((command) =>
          document.queryCommandState(EXEC_COMMANDS[command] ?? ""),
        ),
      ),
    );
  }, []);

  const written = story.value;
  useEffect(() => {
    const element = editor.current;
    if (!element || !written) return;
    element.replaceChildren(written.cloneNode(true));
    setEmpty(isEmpty(element));
  }, [written]);

  const keepStory = () => {
    const element = editor.current;
    if (!element) return;
    const copy = document.createDocumentFragment();
    element.childNodes.forEach((node) => copy.appendChild(node.cloneNode(true)));
    story.keep(copy);
  };

  useEffect(() => {
    document.addEventListener("selectionchange", refreshState);
    return () => document.removeEventListener("selectionchange", refreshState);
  }, [refreshState]);

  const focusAtLastRange = (element: HTMLDivElement) => {
    element.focus();
    const selection = document.getSelection();
    const range = lastRange.current;
    if (!selection || !range) return;
    const inside =
      selection.rangeCount > 0 && element.contains(selection.getRangeAt(0).startContainer);
    if (!inside) {
      selection.removeAllRanges();
      selection.addRange(range);
    }
  };

  const run = (command: RichTextCommand) => {
    const element = editor.current;
    if (!element) return;
    if (command === "keyboard") {
      if (document.activeElement === element) element.blur();
      else focusAtLastRange(element);
      return;
    }
    const execCommand = EXEC_COMMANDS[command];
    // Links are not part of a story here: the action inserts nothing.
    if (!execCommand) return;
    focusAtLastRange(element);
    document.execCommand(execCommand);
    refreshState();
  };

  const textStyle: CSSProperties = {
    minHeight: initialHeight,
    boxSizing: "border-box",
    padding: SW(10),
    outline: "none",
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    color: Colors.black_text_color,
    caretColor: themeColor,
    overflowWrap: "anywhere",
    whiteSpace: "pre-wrap",
  };

  return (
    <>
      {/* A mouse press on the toolbar must not take the focus or the selection from the text. */}
      <div onMouseDown={(event) => event.preventDefault()}>
        <RichTextToolbar
          selected={selected}
          onAction={run}
          iconTint={iconTint}
          selectedIconTint={selectedIconTint}
        />
      </div>
      <ScrollView style={styles.editorScroll}>
        <View style={styles.editorArea}>
          <div
            ref={editor}
            contentEditable
            role="textbox"
            aria-multiline
            aria-label={placeholder}
            onInput={() => {
              refreshState();
              keepStory();
            }}
            // Pasted or dropped pages bring their own styles and pictures, which would load from
            // wherever they live: only the text comes in, and nothing is dropped.
            onPaste={(event) => {
              event.preventDefault();
              document.execCommand("insertText", false, event.clipboardData.getData("text/plain"));
            }}
            onDrop={(event) => event.preventDefault()}
            style={textStyle}
          />
          {empty && (
            <Text style={styles.editorPlaceholder} aria-hidden>
              {placeholder}
            </Text>
          )}
        </View>
      </ScrollView>
    </>
  );
}
