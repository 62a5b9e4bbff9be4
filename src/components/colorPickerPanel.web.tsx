import { useEffect, useState, type ComponentType } from "react";

import type { ColorPickerPanelProps } from "./ColorPickerPanel";

// In the browser the colour wheel, with the gesture and animation libraries it draws with, is a
// file of its own: fetched once the header has had a quiet moment (or when the dialog opens, if
// that is sooner), so none of it weighs on the start.
type Panel = ComponentType<ColorPickerPanelProps>;

let loaded: Panel | null = null;
let loading: Promise<Panel> | null = null;

function loadPanel(): Promise<Panel> {
  loading ??= import("./ColorPickerPanel").then(
    (module) => (loaded = module.ColorPickerPanel),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the wheel's file; a failed fetch is tried again at the next call. */
export function preloadColorPickerPanel(): void {
  void loadPanel().catch(() => {});
}

/** The dialog's panel, drawn at once when its file is at hand, else as soon as it arrives. */
export function ColorPickerPanel(props: ColorPickerPanelProps) {
  const [Loaded, setLoaded] = useState<Panel | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let gone = false;
    loadPanel().then(
      (panel) => {
        if (!gone) setLoaded(() => panel);
      },
      () => {
        // Nothing to draw until a later opening fetches it again.
      },
    );
    return () => {
      gone = true;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
