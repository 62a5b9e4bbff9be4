/*
 * Renders the notification screen on its own and checks the order, spoken names and row colours of
 * its entries.
 */
import { screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";
import { Colors } from "@/theme";

import { renderScreen } from "../../../test/render";
import { NotificationScreen } from "./NotificationScreen";

describe("NotificationScreen", () => {
  it("shows exactly two entries, only the first on the light yellow row", () => {
    renderScreen(NotificationScreen);
    const entries = screen.getAllByRole("button");
    // Each name is the paragraph and the date joined by one space, as `NotificationEntry` builds
    // it. Comparing the whole array fixes the count and the order together.
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      `${en.Notification_Paregraph} 02 Nov`,
      `${en.Notification_Paregraph_Two} 05 Nov`,
    ]);
    expect(entries[0]).toHaveStyle({ backgroundColor: Colors.light_yellow });
    expect(entries[1]).not.toHaveStyle({ backgroundColor: Colors.light_yellow });
    expect(screen.getByText("02 Nov")).toBeTruthy();
    expect(screen.getByText("05 Nov")).toBeTruthy();
  });
});
