import type { IconFontName } from "@/components";
import type { TranslationKey } from "@/localisation/en";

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
  /** Message key of its accessible name. */
  label: TranslationKey;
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
  { command: "keyboard", icon: "FontAwesome", glyph: "keyboard-o", label: "A11y_Keyboard" },
  { command: "bold", icon: "FontAwesome", glyph: "bold", label: "A11y_Bold" },
  { command: "italic", icon: "FontAwesome", glyph: "italic", label: "A11y_Italic" },
  { command: "underline", icon: "FontAwesome", glyph: "underline", label: "A11y_Underline" },
  {
    command: "removeFormat",
    icon: "FontAwesome",
    glyph: "eraser",
    label: "A11y_Remove_Formatting",
  },
  { command: "unorderedList", icon: "FontAwesome", glyph: "list-ul", label: "A11y_Bulleted_List" },
  { command: "indent", icon: "FontAwesome", glyph: "indent", label: "A11y_Indent" },
  { command: "outdent", icon: "FontAwesome", glyph: "outdent", label: "A11y_Outdent" },
  { command: "link", icon: "FontAwesome", glyph: "link", label: "A11y_Insert_Link" },
];

/** The formats that are on or off where the caret stands; their buttons show which. */
export const TOGGLE_COMMANDS: readonly RichTextCommand[] = [
  "bold",
  "italic",
  "underline",
  "unorderedList",
];
