/*
 * Checks that the statistics sheet starts closed and that each feed entry opens it with the same
 * contents. The figures expected are fixed texts of the sheet, so finding one means it is open.
 */
import "@/localisation";

import { act, fireEvent, screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";
import { activityData } from "@/theme";

import { renderScreen } from "../../../test/render";
import { ActivityTab } from "./ActivityTab";

/**
 * Flattens the groups into one list of English captions in feed order. It is built at load time
 * because `it.each` needs its rows before any test runs.
 */
const entries = activityData.flatMap((group) =>
  group.dateWise.map((entry) => en[entry.actviveComment as keyof typeof en]),
);

// The sheet slides in on a timer; run it out so the test sees the settled sheet.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ActivityTab", () => {
  it("starts with the statistics sheet closed", () => {
    renderScreen(ActivityTab);
    expect(screen.queryByText("152020")).toBeNull();
  });

  it.each(entries.map((label, index) => [index + 1, label]))(
    "entry %i opens the same statistics sheet",
    (_n, label) => {
      renderScreen(ActivityTab);
      fireEvent.press(screen.getByRole("button", { name: label }));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByText("152020")).toBeTruthy();
      expect(screen.getByText("1714/ m")).toBeTruthy();
      expect(screen.getByText(en.Sharing_Label)).toBeTruthy();
    },
  );
});
