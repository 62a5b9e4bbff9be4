/*
 * Draws the updates page alone and checks its order: one pattern matches all three dates, and the
 * matches come back in tree order, from top to bottom.
 */
import { render, screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";

import { UpdateTab } from "./UpdateTab";

describe("UpdateTab", () => {
  it("shows the three sample updates, newest first", () => {
    render(<UpdateTab />);
    const dates = [en.Update_Date_Label_1, en.Update_Date_Label_2, en.Update_Date_Label_3];
    const shown = screen.getAllByText(/^(Febuary 2023|September 2022|December 2021)$/);
    expect(shown.map((node) => node.props.children)).toEqual(dates);
    expect(screen.getAllByText(en.Update_Title_Label_1)).toHaveLength(3);
  });
});
