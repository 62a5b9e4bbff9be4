import { UIManager } from "react-native";

import { columnOrigin } from "./column";

type Measured = (x: number, y: number, width: number, height: number) => void;
type MeasureInWindow = (node: unknown, callback: Measured) => void;

// The app's window on the web is its column, where dialogs are drawn: a place "in the window"
// (a dropdown's list is put under its box this way) is measured from the column's corner.
const manager = UIManager as unknown as { measureInWindow: MeasureInWindow };
const measureInPage = manager.measureInWindow;
manager.measureInWindow = (node, callback) =>
  measureInPage(node, (x, y, width, height) => {
    const origin = columnOrigin();
    callback(x - origin.x, y - origin.y, width, height);
  });
