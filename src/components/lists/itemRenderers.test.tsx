/*
 * Draws single list items from the first sample record of each data set and checks what reaches
 * the screen. One table covers the texts, a second swaps the picture keys for an unknown one, and
 * the suites after them cover behaviour of particular items: badge or picture, dates, taps, and
 * long names. Altered records are spread copies, so the sample data shared by the cases stays as
 * it was.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Image } from "react-native";

import {
  activityData,
  careAboutData,
  commentsFlatData,
  needToHelpData,
  popularOrgListData,
  storiesData,
  UpdatedFlatData,
} from "@/data";
import type { ImageKey } from "@/image";

import { ActivityFlatList } from "./ActivityFlatList";
import { CareAboutFlatFun } from "./CareAboutFlatFun";
import { CommentsFlatFun } from "./CommentsFlatFun";
import { NeedToHelpFun } from "./NeedToHelpFun";
import { PopularOrganisationFun } from "./PopularOrganisationFun";
import { StoriesFlatList } from "./StoriesFlatList";
import { UpdateFlatFun } from "./UpdateFlatFun";
import { fakeTimersForEachCase } from "../../../test/timers";

/**
 * The cast gets a key past the type checker that ImageKey would refuse, so the lookup can be tried
 * at run time with a name it does not hold.
 */
const MISSING = "no_such_picture" as ImageKey;

/**
 * Both tables below draw from these records, and the expected texts of the first table belong to
 * them; reordering the sample data would break those expectations.
 */
const item = {
  need: needToHelpData[0],
  org: popularOrgListData[0],
  story: storiesData[0],
  cause: careAboutData[0],
  update: UpdatedFlatData[0],
  comment: commentsFlatData[0],
  month: activityData[0],
};

// Each case carries a function instead of a finished element, so the item is created inside its
// own test. The strings are what the user reads, not the keys held in the record.
describe.each<[string, () => ReactElement, string[]]>([
  [
    "NeedToHelpFun",
    () => <NeedToHelpFun item={item.need} index={0} />,
    ["Disaster", "Help flood victims rebuild their homes", "by Relief Aid Trust", "16720"],
  ],
  [
    "PopularOrganisationFun",
    () => <PopularOrganisationFun item={item.org} />,
    ["Helping Hands", "4.4"],
  ],
  ["StoriesFlatList", () => <StoriesFlatList item={item.story} />, ["Priya", "2 Days Left"]],
  ["CareAboutFlatFun", () => <CareAboutFlatFun item={item.cause} />, ["Medical"]],
  [
    "UpdateFlatFun",
    () => <UpdateFlatFun item={item.update} />,
    ["Febuary 2023", "Here's a quick update", "450", "10"],
  ],
  [
    "CommentsFlatFun",
    () => <CommentsFlatFun item={item.comment} />,
    ["FF", "Ankit Verma", "4 hour ago", "Wishing the family a speedy recovery. Stay strong!"],
  ],
  ["ActivityFlatList", () => <ActivityFlatList item={item.month} />, ["Jun-2023", "1st\nJun"]],
])("%s", (_name, draw, texts) => {
  it("shows its record's texts through the lookup", () => {
    render(draw());
    // getByText throws on no match and on several, so each listed text has to appear exactly once
    // in the item.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

// Every picture key of the record replaced by one the registry lacks.
it.each<[string, () => ReactElement]>([
  [
    "NeedToHelpFun",
    () => <NeedToHelpFun item={{ ...item.need, bgimg: MISSING, charatyIcon: MISSING }} />,
  ],
  [
    "PopularOrganisationFun",
    () => <PopularOrganisationFun item={{ ...item.org, charityLogo: MISSING }} />,
  ],
  ["StoriesFlatList", () => <StoriesFlatList item={{ ...item.story, Avtar: MISSING }} />],
  ["CareAboutFlatFun", () => <CareAboutFlatFun item={{ ...item.cause, icon: MISSING }} />],
  [
    "CommentsFlatFun",
    () => <CommentsFlatFun item={{ ...item.comment, userIconIsSHow: false, avtarImg: MISSING }} />,
  ],
  [
    "ActivityFlatList",
    () => (
      <ActivityFlatList
        item={{ ...item.month, dateWise: [{ ...item.month.dateWise[0], Icon: MISSING }] }}
      />
    ),
  ],
])("%s draws nothing for a picture key the registry lacks", (_name, draw) => {
  // The comment case also turns userIconIsSHow off: with the flag on, the badge takes the
  // picture's place and the missing key would go untested.
  render(draw());
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // Without this check an item that drew nothing at all would pass too; the rest of the record
  // must still show when its picture is missing.
  expect(screen.toJSON()).not.toBeNull();
});

// The lists draw their rows in batches on timers, run inside act() on the fake clock.
fakeTimersForEachCase();

describe("CommentsFlatFun", () => {
  it.each([
    [true, "the FF badge and no picture", 1, 0],
    [false, "the picture and no badge", 0, 1],
  ])("with userIconIsSHow %s shows %s", (flag, _what, badges, pictures) => {
    // Only the flag differs between the two cases, so badge and picture are shown to exclude each
    // other for the same record: 1 and 0 with it on, 0 and 1 with it off.
    render(<CommentsFlatFun item={{ ...commentsFlatData[0], userIconIsSHow: flag }} />);
    expect(screen.queryAllByText("FF")).toHaveLength(badges);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });
});

describe("ActivityFlatList", () => {
  // A text that is no key shows unchanged, so these stand for dates of every language.
  it.each([
    ["18 de diciembre", "18 de\ndiciembre"],
    ["1 يونيو", "1\nيونيو"],
    ["Jun", "Jun"],
  ])("sets the date %p as day over month", (date, shown) => {
    const [month] = activityData;
    // The month is cut down to one entry, so the date under test is the only one drawn.
    render(
      <ActivityFlatList
        item={{ ...month, dateWise: [{ ...month.dateWise[0], activityDate: date }] }}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("reports a tap on an entry's row", () => {
    const onPress = jest.fn();
    const [month] = activityData;
    // A copy of the first entry under its own id and date key gives the month a second row to tap.
    const second = { ...month.dateWise[0], id: 2, activityDate: "Activity_Update_Date_Label_2" };
    render(
      <ActivityFlatList
        item={{ ...month, dateWise: [...month.dateWise, second] }}
        onPress={onPress}
      />,
    );
    const rows = screen.getAllByRole("button");
    // The month's own entries plus the added one must come to two, so this also relies on the
    // sample month holding a single entry.
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]);
    // A single call shows that the tap on the second row is not reported by the first row as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("PopularOrganisationFun", () => {
  it("keeps a long name to one line", () => {
    // The phrase is 30 characters with its closing space, so eight of them make 240, and 239 once
    // the end is trimmed for the lookup.
    const long = "A very long organisation name ".repeat(8);
    render(<PopularOrganisationFun item={{ ...popularOrgListData[0], charityName: long }} />);
    expect(screen.getByText(long.trim()).props.numberOfLines).toBe(1);
  });
});

describe("NeedToHelpFun", () => {
  it("offers nothing to tap", () => {
    render(<NeedToHelpFun item={needToHelpData[0]} />);
    // queryAllByRole returns an empty list when nothing matches, so absence can be asserted
    // without a throw.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
