/*
 * Renders the screen frame inside a safe-area provider with fixed insets and checks which
 * safe-area views it draws and how its colours and styles combine. `renderContainer` builds the
 * tree for each case, and `styleOf` reduces a node's style to the values that win.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

import { Colors } from "@/theme";

import { Container, type ContainerProps } from "./Container";

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function renderContainer(props: ContainerProps = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Container {...props}>
        <Text>content</Text>
      </Container>
    </SafeAreaProvider>,
  );
}

/**
 * The frame's style is a nested array in which later entries win, so it has to be flattened before
 * a single value can be read.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe("Container", () => {
  it("by default draws a white frame with a status-bar strip and a safe area holding the content", () => {
    renderContainer();
    // Matches come in tree order: the status-bar strip first, then the area holding the content.
    const [strip, body] = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(strip.props.edges).toEqual(["top"]);
    expect(styleOf(strip).backgroundColor).toBe(Colors.white_text_color);
    expect(body.props.edges).not.toContain("top");
    expect(styleOf(body).backgroundColor).toBe(Colors.white_text_color);
    expect(screen.getByText("content")).toBeOnTheScreen();
  });

  it("colours the strip and the frame separately", () => {
    renderContainer({ backgroundColor: "#111111", statusBarBackgroundColor: "#222222" });
    const [strip, body] = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(styleOf(strip).backgroundColor).toBe("#222222");
    expect(styleOf(body).backgroundColor).toBe("#111111");
  });

  it("with fullScreen adds no safe-area strip and no insets", () => {
    renderContainer({ fullScreen: true, containerPropStyle: { padding: 7 } });
    // The query form returns an empty list where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
    // The provider's own view, then the frame.
    const [frame] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(styleOf(frame)).toMatchObject({ backgroundColor: Colors.white_text_color, padding: 7 });
  });

  it("merges containerPropStyle over the frame's own look", () => {
    renderContainer({ containerPropStyle: { backgroundColor: "#333333" } });
    // The caller's style comes last in the frame's array, so its colour replaces the default
    // white.
    const [, body] = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(styleOf(body).backgroundColor).toBe("#333333");
  });
});
