/*
 * Checks that the comments page draws the whole sample list.
 */
import { render, screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";
import { commentsFlatData } from "@/theme";

import { CommentsTab } from "./CommentsTab";

describe("CommentsTab", () => {
  it("shows all six comments, each with the FF badge", () => {
    render(<CommentsTab />);
    // Fixes the list's length first, so the six badges counted at the end match one per comment.
    expect(commentsFlatData).toHaveLength(6);
    for (const item of commentsFlatData) {
      expect(screen.getByText(en[item.UserComment as keyof typeof en])).toBeOnTheScreen();
    }
    expect(screen.getAllByText(en.FF_Label)).toHaveLength(6);
  });
});
