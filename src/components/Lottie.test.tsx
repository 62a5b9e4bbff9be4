/*
 * Checks the native player's fixed settings, that the caller's style overrides the default size,
 * and that a missing source gives no output at all, not even the centring row.
 */
import { render, screen } from "@testing-library/react-native";
import LottieView from "lottie-react-native";
import { StyleSheet } from "react-native";

import { Images } from "@/image";
import { SW } from "@/theme";

import { Lottie, type LottieProps } from "./Lottie";

/**
 * The cast only satisfies the type checker; it does not check that the registry holds the
 * animation.
 */
const animation = Images.Splash_Swiper as NonNullable<LottieProps["source"]>;

describe("Lottie", () => {
  it("plays the animation at once, looping, covering a centred SW(330) player", () => {
    render(<Lottie source={animation} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
      resizeMode: "cover",
    });
    expect(StyleSheet.flatten(player.props.style).width).toBe(SW(330));
  });

  it("lets the caller's player style win", () => {
    render(<Lottie source={animation} Lottiewidthstyle={{ width: 120 }} />);
    // The caller's style comes last in the array, so flattening lets 120 replace SW(330).
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LottieView).props.style).width).toBe(120);
  });

  it("draws nothing without an animation", () => {
    const { toJSON } = render(<Lottie source={undefined} />);
    expect(toJSON()).toBeNull();
  });
});
