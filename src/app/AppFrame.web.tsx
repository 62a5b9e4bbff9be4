import "./browser/columnWindow";

import { Fragment, useEffect, useState } from "react";
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { Colors, remeasure } from "@/theme";
import { WEB_COLUMN_MAX_WIDTH, WEB_COLUMN_MIN_HEIGHT } from "@/theme/sizing";

import type { AppFrameProps } from "./AppFrame";
import {
  noteColumnScrolled,
  setColumnScroller,
  setDialogHost,
  setScreenAheadLayer,
} from "./browser/column";
import { createRelayout } from "./browser/relayout";

/** The test handle of the column, which the browser suite measures dialogs against. */
export const APP_COLUMN_TEST_ID = "app-column";

/**
 * In the browser the app keeps its phone layout in a column fitted to the window: centred and at
 * most phone-wide on a wide window, the window's width on a narrow one (a phone, or a window
 * zoomed in), and scrolling when the window is lower than a small phone. When the column's size
 * changes, everything is laid out again for it; the navigator keeps the user's place, and the
 * screens what the user entered (`useKeptState`).
 */
export function AppFrame({ children }: AppFrameProps) {
  const [layout, setLayout] = useState(0);
  const [relayout] = useState(() =>
    createRelayout({
      remeasure,
      relayout: () => setLayout((n) => n + 1),
      typing: textFieldFocused,
      afterTyping,
    }),
  );
  useEffect(() => relayout.stop, [relayout]);
  const resized = (event: LayoutChangeEvent) => relayout.resized(event.nativeEvent.layout);

  return (
    <ScrollView
      ref={setColumnScroller}
      onScroll={(event) => noteColumnScrolled(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      style={styles.window}
      contentContainerStyle={styles.backdrop}
    >
      <View style={styles.frame} onLayout={resized} testID={APP_COLUMN_TEST_ID}>
        <View style={styles.column}>
          <Fragment key={layout}>{children}</Fragment>
          {/* A screen drawn ahead shows here over the screens until its route has opened. */}
          <View
            ref={(node) => setScreenAheadLayer(node as unknown as HTMLElement | null)}
            style={styles.ahead}
          />
        </View>
        {/* Dialogs are drawn in here, over the column only. A layer of its own, so that a
            dialog taking the focus can never shift the screens under it. */}
        <View
          ref={(node) => setDialogHost(node as unknown as HTMLElement | null)}
          style={styles.dialogs}
        />
      </View>
    </ScrollView>
  );
}

function textFieldFocused(): boolean {
  const field = document.activeElement;
  return (
    field instanceof HTMLElement &&
    (field.tagName === "INPUT" || field.tagName === "TEXTAREA" || field.isContentEditable)
  );
}

function afterTyping(callback: () => void): () => void {
  document.addEventListener("focusout", callback, { once: true });
  return () => document.removeEventListener("focusout", callback);
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.light_gray_text_color },
  backdrop: { flexGrow: 1, alignItems: "center" },
  frame: {
    flexGrow: 1,
    width: "100%",
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    minHeight: WEB_COLUMN_MIN_HEIGHT,
  },
  column: { flex: 1, overflow: "hidden", backgroundColor: Colors.white_text_color },
  ahead: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "box-none" },
  dialogs: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: "hidden",
    pointerEvents: "box-none",
    // A transformed box is the frame of the fixed layers inside it (the dialogs' backdrops),
    // and so also what clips them.
    transform: "translateZ(0)",
  },
});
