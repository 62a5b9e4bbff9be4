import { act, screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";
import { get_data_action } from "@/store";
import { childrenData } from "@/theme";

import { createTestStore, renderWithProviders } from "../../../test/render";
import { OverViewTab } from "./OverViewTab";
import { RecordDrawnAhead } from "./recordDrawnAhead";

/** The progress bars drawn (host views with the progress-bar role). */
function progressBars() {
  return screen.root.findAll(
    (node) => typeof node.type === "string" && node.props.accessibilityRole === "progressbar",
  );
}

function showRecord(position: number) {
  const store = createTestStore();
  store.dispatch(get_data_action(childrenData[position]));
  return renderWithProviders(<OverViewTab />, store);
}

describe("OverViewTab", () => {
  it.each([
    // record, time left, raised, target, days since the last donation, bar filled (%)
    [1, "21 days left", "99923", "200000", "a", 50],
    [3, "24 days left", "125464", "220000", "15", 57],
  ])(
    "shows record %i: %s, %s of %s, last donation %s day ago",
    (id, timeLeft, raised, target, dayCount, filled) => {
      showRecord(id - 1);
      expect(screen.getByText(timeLeft)).toBeOnTheScreen();
      expect(screen.getByText(raised)).toBeOnTheScreen();
      expect(screen.getByText(target)).toBeOnTheScreen();
      expect(screen.getByText(`Last donation ${dayCount} day ago`)).toBeOnTheScreen();
      // The record's own progress values are in the thousands: the bar follows raised / target.
      expect(progressBars().map((bar) => bar.props.accessibilityValue.now)).toEqual([filled]);
    },
  );

  it.each(childrenData.map((record) => [record.id]))(
    "record %i: a share can bring the same 5000",
    (id) => {
      showRecord(id - 1);
      // One line of text, so the figure wraps with the words, never onto a line of its own.
      const line = new RegExp(`^${en.Every_Social_Media_Share_Label}\\s.\\s5000$`);
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  it("draws again when another fundraiser is stored", () => {
    const { store } = showRecord(0);
    act(() => {
      store.dispatch(get_data_action(childrenData[2]));
    });
    expect(screen.getByText("24 days left")).toBeOnTheScreen();
    expect(screen.queryByText("21 days left")).toBeNull();
    expect(screen.getByText(en.title_Label_3)).toBeOnTheScreen();
  });

  // Texts that are no message keys show unchanged; none of them may break the page.
  it.each([
    ["a very long title", "x".repeat(2000), "99923"],
    ["an emoji title", "🙏🏽 Help 👨‍👩‍👧 now ❤️", "1️⃣2️⃣"],
    ["an Arabic title", "ساعدوا الأطفال على العودة إلى المدرسة", "١٢٣"],
  ])("draws %s in full", (_case, title, raisedAmount) => {
    const store = createTestStore();
    store.dispatch(get_data_action({ ...childrenData[0], title, raisedAmount }));
    renderWithProviders(<OverViewTab />, store);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(raisedAmount)).toBeOnTheScreen();
    // An amount that is no plain digits gives an empty bar rather than a broken one.
    const now = progressBars()[0].props.accessibilityValue.now;
    expect(now).toBe(raisedAmount === "99923" ? 50 : 0);
  });

  it("shows the shared story and nothing of a fundraiser when none is stored", () => {
    renderWithProviders(<OverViewTab />);
    expect(screen.getByText(en.About_Label)).toBeOnTheScreen();
    expect(screen.getByText(en.Beneficiary_Name_Label)).toBeOnTheScreen();
    expect(progressBars()).toEqual([]);
  });

  it("drawn ahead with a stand-in, shows the stored fundraiser over it, and the stand-in only while none is stored", () => {
    const { store } = renderWithProviders(
      <RecordDrawnAhead.Provider value={childrenData[4]}>
        <OverViewTab />
      </RecordDrawnAhead.Provider>,
    );
    expect(screen.getByText(en.title_Label_5)).toBeOnTheScreen();
    act(() => {
      store.dispatch(get_data_action(childrenData[0]));
    });
    expect(screen.getByText(en.title_Label_1)).toBeOnTheScreen();
    expect(screen.queryByText(en.title_Label_5)).toBeNull();
  });
});
