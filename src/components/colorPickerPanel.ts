// On a phone the colour wheel is packaged in the bundle, ready when the dialog first opens.
export { ColorPickerPanel } from "./ColorPickerPanel";
