/*
 * Exercises the rating through its accessibility interface instead of swipes: events are fired at
 * the adjustable wrapper and the resulting value is read back from its props.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Colors, SW } from "@/theme";

import { RatingScreen } from "./RatingScreen";

function ReviewStars({ isDisabled = false }: { isDisabled?: boolean }) {
  return (
    <RatingScreen
      type="custom"
      ratingCount={5}
      startingValue={3.5}
      ratingColor={Colors.amber_color}
      ratingBackgroundColor={Colors.chinese_silver}
      tintColor={Colors.white_text_color}
      imageSize={SW(30)}
      isDisabled={isDisabled}
    />
  );
}

/**
 * Looks the wrapper up afresh on each call, so the value read is the one from the latest render.
 */
const rating = () => screen.getByRole("adjustable", { name: "Rating" });

describe("RatingScreen", () => {
  it("shows its starting value, halves included", () => {
    render(<ReviewStars />);
    expect(rating()).toHaveAccessibilityValue({ min: 0, max: 5, now: 3.5 });
  });

  it("can be changed, and stays within its symbols", () => {
    render(<ReviewStars />);
    fireEvent(rating(), "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    // A step goes to the next whole number, not up by one: 3.5 floors to 3, then adds 1 to give 4.
    expect(rating().props["aria-valuenow"]).toBe(4);
    // From 4, the first of these steps reaches 5 and the other two are held there by the symbol
    // count.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(rating(), "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    }
    expect(rating().props["aria-valuenow"]).toBe(5);
    fireEvent(rating(), "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    // Stepping down takes the ceiling first, so 5 becomes 4; the extra steps up left no surplus to
    // undo.
    expect(rating().props["aria-valuenow"]).toBe(4);
  });

  it("offers no change when read-only", () => {
    render(<ReviewStars isDisabled />);
    expect(rating().props.accessibilityActions).toBeUndefined();
  });
});
