import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { TabViewCom } from "./TabViewCom";

async function renderPages(value: number) {
  render(
    <TabViewCom value={value}>
      <Text>first page</Text>
      <Text>second page</Text>
    </TabViewCom>,
  );
  // The pager settles its pages on a zero-delay timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("TabViewCom", () => {
  it.each([
    [0, "first page", "second page"],
    [1, "second page", "first page"],
    // Odd indexes are held to the pages there are.
    [-3, "first page", "second page"],
    [9, "second page", "first page"],
    [Number.NaN, "first page", "second page"],
  ])("with value %p shows %p and hides %p", async (value, shown, hidden) => {
    await renderPages(value);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it("draws nothing without pages", () => {
    const { toJSON } = render(<TabViewCom />);
    expect(toJSON()).toBeNull();
  });
});
