// On a phone the colour wheel is packaged in the bundle, ready when the dialog first opens.
export { ColorPickerPanel } from "./ColorPickerPanel";

/** Nothing to fetch ahead on a phone. */
export function preloadColorPickerPanel(): void {}
