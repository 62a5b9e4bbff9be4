/*
 * Checks a tab strip through its accessibility roles: which tab is selected, what a tap reports
 * and how items get their names. The tabs helper reduces the elements of role tab to name and
 * selected flag, so cases compare plain lists in drawing order.
 */
import { render, screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { TabCom } from "./TabCom";

function Item({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const tabs = () =>
  screen.getAllByRole("tab").map((tab) => ({
    name: tab.props.accessibilityLabel,
    selected: tab.props.accessibilityState.selected,
  }));

describe("TabCom", () => {
  it("marks the tab at `value` as selected", () => {
    render(
      <TabCom value={1}>
        {"Overview"}
        {"Updates"}
        {"Comments"}
      </TabCom>,
    );
    expect(tabs()).toEqual([
      { name: "Overview", selected: false },
      { name: "Updates", selected: true },
      { name: "Comments", selected: false },
    ]);
  });

  it("raises onChange with the index of a tapped tab, and not for the active one", async () => {
    const onChange = jest.fn();
    render(
      <TabCom value={0} onChange={onChange}>
        {"Overview"}
        {"Updates"}
      </TabCom>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole("tab", { name: "Updates" }));
    await user.press(screen.getByRole("tab", { name: "Overview" }));
    // Nothing updates value here, so index 0 stays active: the tap on Updates reports 1, the tap
    // on Overview reports nothing.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it("names element items by their label or title, else by position", () => {
    render(
      <TabCom>
        <Text>first</Text>
        {null}
        <Text accessibilityLabel="Second">second</Text>
        <Item title="Third" />
      </TabCom>,
    );
    // Children.toArray drops the null, so Second has index 1 and Third index 2. The first item has
    // neither label nor title and is named from index 0 + 1.
    expect(tabs().map(({ name }) => name)).toEqual(["Tab 1", "Second", "Third"]);
  });

  it("with no items draws an empty strip", () => {
    render(<TabCom />);
    expect(screen.queryAllByRole("tab")).toEqual([]);
  });
});
