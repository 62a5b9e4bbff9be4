import type { IconFontName } from "@/components";

/** What the story editor takes, on every platform. */
export type RichTextEditorProps = {
  /** Hint shown while the editor is empty. */
  placeholder?: string;
  /** Height of the editing area when it first shows. */
  initialHeight: number;
  /** Colour of the toolbar's glyphs. */
  iconTint: string;
  /** Colour of the glyphs whose format is in force where the caret stands. */
  selectedIconTint: string;
};

/** One toolbar action: the editor command it runs, its glyph and what it is called. */
export type RichTextAction = {
  command: RichTextCommand;
  icon: IconFontName;
  glyph: string;
  label: string;
};

/** The commands of the native editor's default toolbar, under that editor's own names. */
export type RichTextCommand =
  | "keyboard"
  | "bold"
  | "italic"
  | "underline"
  | "removeFormat"
  | "unorderedList"
  | "indent"
  | "outdent"
  | "link";

/** The default toolbar set, in order; both editors offer exactly these. */
export const RICH_TEXT_ACTIONS: readonly RichTextAction[] = [
  { command: "keyboard", icon: "FontAwesome", glyph: "keyboard-o", label: "Keyboard" },
  { command: "bold", icon: "FontAwesome", glyph: "bold", label: "Bold" },
  { command: "italic", icon: "FontAwesome", glyph: "italic", label: "Italic" },
  { command: "underline", icon: "FontAwesome", glyph: "underline", label: "Underline" },
  { command: "removeFormat", icon: "FontAwesome", glyph: "eraser", label: "Remove formatting" },
  { command: "unorderedList", icon: "FontAwesome", glyph: "list-ul", label: "Bulleted list" },
  { command: "indent", icon: "FontAwesome", glyph: "indent", label: "Indent" },
  { command: "outdent", icon: "FontAwesome", glyph: "outdent", label: "Outdent" },
  { command: "link", icon: "FontAwesome", glyph: "link", label: "Insert link" },
];

/** The formats that are on or off where the caret stands; their buttons show which. */
export const TOGGLE_COMMANDS: readonly RichTextCommand[] = [
  "bold",
  "italic",
  "underline",
  "unorderedList",
];
