import { useCallback, useMemo, useRef, useState } from "react";
import { ScrollView } from "react-native";
// The editor view alone: the package index also loads the package's toolbar and its 25
// pictures, which the app's own toolbar replaces.
import RichEditor from "react-native-pell-rich-editor/src/RichEditor";

import { FormWizardsStyle } from "@/styles";
import { Colors, useThemeColor } from "@/theme";

import type { RichTextCommand, RichTextEditorProps } from "./RichTextEditor.types";
import { RichTextToolbar } from "./RichTextToolbar";

// Part of the editor's public behaviour that its typings leave out.
type EditorHandle = RichEditor & { showAndroidKeyboard(): void };

type SelectionItem = string | { type: string };

/** The story editor on iOS and Android: the WebView-based rich editor under the app's toolbar. */
export function RichTextEditor({
  placeholder,
  initialHeight,
  iconTint,
  selectedIconTint,
}: RichTextEditorProps) {
  const themeColor = useThemeColor();
  const styles = useMemo(() => FormWizardsStyle(Colors), []);
  const editor = useRef<EditorHandle>(null);
  const [selected, setSelected] = useState<ReadonlySet<RichTextCommand>>(new Set());

  // The editor reports the formats in force at the caret once a listener is registered.
  const bindEditor = useCallback((handle: EditorHandle | null) => {
    editor.current = handle;
    handle?.registerToolbar((items: SelectionItem[]) =>
      setSelected(
        new Set(
          items.map((item) => (typeof item === "string" ? item : item.type)) as RichTextCommand[],
        ),
      ),
    );
  }, []);

  const run = (command: RichTextCommand) => {
    const handle = editor.current;
    if (!handle) return;
    if (command === "keyboard") {
      if (handle.isKeyboardOpen) handle.dismissKeyboard();
      else handle.focusContentEditor();
      return;
    }
    // Links are not part of a story here: the action inserts nothing.
    if (command === "link") return;
    handle.showAndroidKeyboard();
    handle.sendAction(command, "result");
  };

  return (
    <>
      <RichTextToolbar
        selected={selected}
        onAction={run}
        iconTint={iconTint}
        selectedIconTint={selectedIconTint}
      />
      <ScrollView style={styles.editorScroll} nestedScrollEnabled>
        <RichEditor
          ref={bindEditor}
          placeholder={placeholder}
          initialHeight={initialHeight}
          // No hardware acceleration for the editor's view: an accelerated WebView can crash
          // Android when it is torn down inside a scrolling parent.
          androidLayerType="software"
          editorStyle={{
            color: Colors.black_text_color,
            placeholderColor: Colors.gray_text_color,
            caretColor: themeColor,
          }}
          style={styles.editorArea}
        />
      </ScrollView>
    </>
  );
}
