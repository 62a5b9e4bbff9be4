import { lazy } from "react";

// In the browser the colour wheel, with the gesture and animation libraries it draws with, is a
// file of its own, fetched when the dialog first opens, so none of it weighs on the start.
export const ColorPickerPanel = lazy(() =>
  import("./ColorPickerPanel").then((module) => ({ default: module.ColorPickerPanel })),
);
