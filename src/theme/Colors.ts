/** The default theme colour, used until the user picks another one. */
export const DEFAULT_THEME_COLOR = "#01bfbd";

/**
 * The one shared palette. Only `theme_background` ever changes (through the re-theming step);
 * every theme object refers to this same record, so a change is seen everywhere.
 */
export const Colors = {
  /** The user's theme colour: headers, buttons, active tab, links, selection marks. */
  theme_background: DEFAULT_THEME_COLOR as string,
  black_text_color: "black",
  bgwhite: "#ffffff",
  gray_text_color: "#737272",
  light_gray_text_color: "#f2f2f4",
  white_text_color: "#ffffff",
  blue_color: "blue",
  amber_color: "#FFC000",
  chinese_silver: "#C8C7C8",
  argent_color: "#C2C0C0",
  ghost_white_color: "#f8f9fc",
  spanish_pink_color: "#F5B9BD",
  sandy_tan_color: "#fadcc8",
  peach_orange: "#f4aa76",
  diamond_color: "#c1e3f4",
  pale_lavender: "#DCC7F8",
  blue_jeans_color: "#52b2fd",
  light_yellow: "#fef7d6",
  wageningen_green: "#299D35",
  gold_color: "gold",
  red: "red",
  light_green: "#40d375",
  light_normal_gray: "rgba(0,0,0,0.5)",
  raisin_black: "#262626",
  whatsapp_color: "#28D146",
  facebook_color: "#3b5998",
  water_color: "#F4FDFF",
  black_rgba: "rgba(0, 0, 0, 0.5)",
  shadw_color: "#b5b2b2",
};

export type Palette = typeof Colors;
