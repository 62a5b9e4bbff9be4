/*
 * Checks the sample datasets from several sides: counts and ids, picture keys, message keys,
 * freezing, exact contents and the English behind some of the keys. Many checks run once per name
 * in a single map of datasets, and companion tables under the same names say which fields hold
 * pictures or plain text. The contents are written out a second time here, so an edit to a data
 * file needs the same edit in the expected records. The last group tries isChildrenRecord on good,
 * damaged and foreign values.
 */
import { imageSource, type ImageKey } from "@/image";
import { en } from "@/localisation/en";

import {
  Faqdataset,
  LanguageDropdownData,
  Paymentdata,
  Swiperdata,
  UpdatedFlatData,
  activityData,
  careAboutData,
  childrenData,
  commentsFlatData,
  donateAmountData,
  isChildrenRecord,
  needToHelpData,
  popularOrgListData,
  quickCategoryData,
  storiesData,
} from "./index";

/**
 * The property names double as test titles and as keys into the tables below. Adding a dataset
 * here makes the compiler demand an entry in pictureFields and expectedRecords, while an entry in
 * plainTexts stays optional.
 */
const datasets = {
  childrenData,
  needToHelpData,
  popularOrgListData,
  quickCategoryData,
  donateAmountData,
  UpdatedFlatData,
  commentsFlatData,
  storiesData,
  careAboutData,
  activityData,
  Paymentdata,
  Faqdataset,
  LanguageDropdownData,
  Swiperdata,
};
type Datasets = typeof datasets;
type DatasetName = keyof Datasets;
/**
 * Indexing the list type with number gives its element type, so the tables below are checked
 * against the real field names of each record.
 */
type RecordOf<D extends DatasetName> = Datasets[D][number];
/**
 * Object.keys is typed as plain strings; the cast holds because the map is a literal with exactly
 * these names.
 */
const datasetNames = Object.keys(datasets) as DatasetName[];

/** Names of the fields, at any depth, that hold registry keys. */
type PictureField<T> = T extends readonly (infer E)[]
  ? PictureField<E>
  : T extends object
    ? {
        /**
         * A field typed as a picture key yields its own name, and any other field is searched in
         * turn, so activityData yields Icon from inside dateWise. The -? and NonNullable strip
         * undefined from optional fields such as walletstextset, which would otherwise leak into
         * the union of names.
         */
        [K in keyof T]-?: NonNullable<T[K]> extends ImageKey ? K : PictureField<NonNullable<T[K]>>;
      }[keyof T]
    : never;

// Checked against the record types, so a new picture field cannot be left out here.
const pictureFields = {
  childrenData: { bgimg: true, Avtar: true, Avtar2: true, Avtar3: true },
  needToHelpData: { bgimg: true, charatyIcon: true },
  popularOrgListData: { charityLogo: true },
  quickCategoryData: { category_icon: true },
  donateAmountData: {},
  UpdatedFlatData: {},
  commentsFlatData: { avtarImg: true },
  storiesData: { Avtar: true },
  careAboutData: { icon: true },
  activityData: { Icon: true },
  Paymentdata: { image: true },
  Faqdataset: {},
  LanguageDropdownData: {},
  Swiperdata: { animation: true },
} satisfies { [D in DatasetName]: Record<PictureField<RecordOf<D>>, true> };

// Texts that are no message keys must match their field's pattern and stay out of the catalogue,
// so the lookup shows them unchanged. Any other text must be a catalogue key.
const DIGITS = /^\d+$/;
/**
 * A field without a pattern must hold catalogue keys throughout. The patterns are anchored at both
 * ends, so "100" fits DIGITS but "100 dollars" does not.
 */
const plainTexts: { [D in DatasetName]?: Partial<Record<keyof RecordOf<D>, RegExp>> } = {
  childrenData: {
    raisedAmount: DIGITS,
    targetAmount: DIGITS,
    donorDigit: DIGITS,
    dayCount: DIGITS,
  },
  needToHelpData: { raisedAmount: DIGITS },
  popularOrgListData: { ratingStart: /^\d\.\d$/ },
  donateAmountData: { amount: DIGITS },
  commentsFlatData: { userAvtarLabel: /^userAvtarLabel_\d$/ },
  LanguageDropdownData: { label: /^(English|Arabic|Spanish|French)$/, value: /^(en|ara|Spa|Fr)$/ },
  Swiperdata: { key: /^s\d$/, backgroundColor: /^transparent$/ },
};
// Record 1 holds a key where the others hold digits; both go through the lookup.
const keyOrPlainText = new Set(["childrenData.dayCount"]);

/** Every primitive value reachable from `value`, with the name of the field holding it. */
function leaves(value: unknown, field = ""): [field: string, value: unknown][] {
  // Array items keep the name of the field that holds the array, since an index would match no
  // entry in the tables.
  if (Array.isArray(value)) return value.flatMap((item) => leaves(item, field));
  if (typeof value === "object" && value !== null) {
    // From here the property's own name replaces the inherited one. For activityData the path
    // dateWise, 0, Icon ends as ["Icon", "activityIcon1"], without any trace of its depth.
    return Object.entries(value).flatMap(([name, item]) => leaves(item, name));
  }
  // Null and undefined end up here too, as leaves under their field name.
  return [[field, value]];
}

/**
 * Lists the value itself and then each object or array below it, parents before children.
 * Primitives give an empty list, which flatMap drops.
 */
function objects(value: unknown): object[] {
  if (typeof value !== "object" || value === null) return [];
  return [value, ...Object.values(value).flatMap(objects)];
}

/**
 * Asks for an own property, so an inherited name such as "constructor" does not pass for a message
 * key.
 */
const inCatalogue = (text: unknown) => typeof text === "string" && Object.hasOwn(en, text);
/**
 * The cast lets any string be looked up. A key the catalogue lacks gives undefined, which then
 * fails the comparison with the expected text.
 */
const english = (key: string) => (en as Record<string, string>)[key];
/**
 * For example, oneTo(3) gives [1, 2, 3].
 */
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe("datasets", () => {
  // LanguageDropdownData and Swiperdata are absent because their records have no id. The const
  // assertion keeps the names literal, which the typed access datasets[name] needs.
  it.each([
    ["childrenData", 5],
    ["needToHelpData", 3],
    ["popularOrgListData", 6],
    ["quickCategoryData", 5],
    ["donateAmountData", 8],
    ["UpdatedFlatData", 3],
    ["commentsFlatData", 6],
    ["storiesData", 4],
    ["careAboutData", 8],
    ["activityData", 8],
    ["Paymentdata", 3],
    ["Faqdataset", 8],
  ] as const)("%s holds %i records with ids 1 to n in order", (name, count) => {
    // One comparison covers count, order, gaps and duplicates: ids 1, 2, 2 would differ from the
    // expected 1, 2, 3.
    expect(datasets[name].map((record) => record.id)).toEqual(oneTo(count));
  });

  it.each(datasetNames)("%s names only pictures the registry has", (name) => {
    const fields = Object.keys(pictureFields[name]);
    const pictures = leaves(datasets[name]).filter(([field]) => fields.includes(field));
    // Each listed field must turn up at least once. Without this, a listed field that no record
    // holds would go unnoticed, since the next check looks only at the pictures found. Datasets
    // without pictures compare two empty sets.
    expect(new Set(pictures.map(([field]) => field))).toEqual(new Set(fields));
    expect(pictures.filter(([, key]) => imageSource(key as string) === undefined)).toEqual([]);
  });

  it.each(datasetNames)(
    "%s holds catalogue keys, or plain texts the lookup leaves alone",
    (name) => {
      const pictures: readonly string[] = Object.keys(pictureFields[name]);
      const patterns: Partial<Record<string, RegExp>> = plainTexts[name] ?? {};
      // Collects the offending pairs instead of asserting one by one, so a failure shows all of
      // them with their field names. Numbers, booleans and picture keys drop out first.
      const wrong = leaves(datasets[name])
        .filter(([field, value]) => typeof value === "string" && !pictures.includes(field))
        .filter(([field, value]) => {
          const pattern = patterns[field];
          // A plain text is wrong if the catalogue happens to hold it, because the lookup would
          // then replace it with a translation.
          if (pattern?.test(value as string)) return inCatalogue(value);
          // Reached when there is no pattern or the text does not fit it. The dayCount "A_Label"
          // fails DIGITS but is listed in keyOrPlainText and is in the catalogue, so it passes;
          // the dayCount "6" was already accepted by its pattern. A raisedAmount of "A_Label"
          // would be reported.
          const mayBeKey = pattern === undefined || keyOrPlainText.has(`${name}.${field}`);
          return !(mayBeKey && inCatalogue(value));
        });
      expect(wrong).toEqual([]);
    },
  );

  it("is frozen all the way down", () => {
    // The map itself is left out because it is an ordinary object of this test; the lists in it
    // and everything below them must be frozen.
    const thawed = objects(datasets).filter((item) => item !== datasets && !Object.isFrozen(item));
    expect(thawed).toEqual([]);
  });

  // The casts remove readonly, which would otherwise stop these changes at compile time. The four
  // cases cover a list, a record, an entry two levels down and the removal of an optional field.
  it.each([
    ["adding a record", () => (childrenData as unknown as unknown[]).push(childrenData[0])],
    ["changing a field", () => ((childrenData[0] as { title: string }).title = "x")],
    [
      "changing a nested entry",
      () => ((activityData[0].dateWise[0] as { Icon: string }).Icon = "App_logo"),
    ],
    [
      "removing a field",
      () => delete (Paymentdata[0] as { walletstextset?: string }).walletstextset,
    ],
  ])("ignores %s (or throws in strict code)", (_label, mutate) => {
    // A snapshot of all the datasets, so a change that landed in a different list would show as
    // well.
    const before = JSON.stringify(datasets);
    let thrown: unknown;
    try {
      mutate();
    } catch (error) {
      thrown = error;
    }
    // Pushing to a frozen array throws a TypeError in any mode, whereas assigning to or deleting a
    // frozen field throws only in strict code and is otherwise ignored. Both outcomes are
    // accepted; an error of another type is not.
    expect(thrown === undefined || thrown instanceof TypeError).toBe(true);
    // This is the deciding check: whether or not the attempt threw, the data must read the same as
    // before.
    expect(JSON.stringify(datasets)).toBe(before);
  });
});

/** Turns a table written as columns and rows into the records it describes. */
function tableRecords(columns: readonly string[], rows: readonly (readonly unknown[])[]) {
  // Values pair with columns by position, so the order within a row matters. The columns id,
  // label, category_icon and the row 1, "Children_Label", "categoryIcon1" give one quick category
  // record. A row that is too short leaves undefined in its last fields.
  return rows.map((row) => Object.fromEntries(columns.map((column, i) => [column, row[i]])));
}

/** Records 1 to `count`, record n made by `make(n)`. */
const series = (count: number, make: (n: number) => object) => oneTo(count).map(make);

/**
 * The five fundraisers show the same three donor pictures, so these are spread into each expected
 * record instead of being repeated in the rows.
 */
const donorPictures = {
  Avtar: "Children_charity_img_1",
  Avtar2: "Children_charity_img_2",
  Avtar3: "Children_charity_img_3",
};

// prettier-ignore
const expectedRecords: Record<DatasetName, readonly object[]> = {
  childrenData: tableRecords(
    ["id", "bgimg", "dayTimeLeft", "title", "raisedAmount", "targetAmount", "dayCount", "donorDigit", "raisedProgress"],
    [
      [1, "Children_bgimg_1", "DayTime_Left_1", "title_Label_1", "99923", "200000", "A_Label", "505", 10000],
      [2, "Children_bgimg_2", "DayTime_Left_2", "title_Label_2", "100252", "205000", "6", "505", 12000],
      [3, "Children_bgimg_3", "DayTime_Left_3", "title_Label_3", "125464", "220000", "15", "505", 9000],
      [4, "Children_bgimg_4", "DayTime_Left_4", "title_Label_4", "202145", "350000", "20", "505", 15000],
      [5, "Children_bgimg_5", "DayTime_Left_5", "title_Label_5", "150005", "200000", "26", "505", 19000],
    ],
  ).map((fundraiser) => ({ ...fundraiser, ...donorPictures })),
  needToHelpData: tableRecords(
    ["id", "bgimg", "fieldTypeLabel", "tagLine", "charatyIcon", "charityName", "raisedAmount"],
    [
      [1, "needToHelp_bg1", "Field_Type_Label_1", "TagLine_Label_1", "neeftohelpcharityIcon1", "Charity_Name_Label_1", "16720"],
      [2, "needToHelp_bg2", "Field_Type_Label_2", "TagLine_Label_2", "neeftohelpcharityIcon2", "Charity_Name_Label_2", "18050"],
      [3, "needToHelp_bg3", "Field_Type_Label_3", "TagLine_Label_3", "neeftohelpcharityIcon3", "Charity_Name_Label_3", "40500"],
    ],
  ),
  popularOrgListData: series(6, (n) => ({
    id: n,
    charityLogo: `popularOrgIcon${n}`,
    charityName: `Popular_Orgn_Label_Label_${n}`,
    ratingStart: "4.4",
  })),
  quickCategoryData: tableRecords(
    ["id", "label", "category_icon"],
    [
      [1, "Children_Label", "categoryIcon1"],
      [2, "Disaster_Label", "categoryIcon2"],
      [3, "Medical_Label", "categoryIcon3"],
      [4, "Education_Label", "categoryIcon4"],
      [5, "Environment_Label", "categoryIcon5"],
    ],
  ),
  donateAmountData: ["100", "250", "350", "450", "500", "750", "1000", "1250"].map((amount, i) => ({
    id: i + 1,
    amount,
  })),
  UpdatedFlatData: tableRecords(
    ["id", "updateDate", "updateTitle", "updateDetails", "likes", "comment"],
    [
      [1, "Update_Date_Label_1", "Update_Title_Label_1", "Update_Details_Label_1", 450, 10],
      [2, "Update_Date_Label_2", "Update_Title_Label_1", "Update_Details_Label_3", 570, 15],
      [3, "Update_Date_Label_3", "Update_Title_Label_1", "Update_Details_Label_3", 999, 8],
    ],
  ),
  commentsFlatData: series(6, (n) => ({
    id: n,
    usserName: `Uaser_Name_Label_${n}`,
    timeShow: `User_Time_Show_Label_${n}`,
    UserComment: `User_Comment_Label_${n}`,
    userIconIsSHow: true,
    userAvtarLabel: `userAvtarLabel_${n}`,
    avtarImg: "Chat_image_two",
  })),
  storiesData: series(4, (n) => ({
    id: n,
    Avtar: `story_img_${n}`,
    storyuserName: `Story_User_Name_Label_${n}`,
    timeLine: `TimeLine_Label_${n}`,
  })),
  careAboutData: series(8, (n) => ({
    id: n,
    icon: `careAboutImg_${n}`,
    chatiryType: `Chatiry_Type_Label_${n}`,
  })),
  activityData: series(8, (n) => ({
    id: n,
    date: `Activity_Date_Label_${n}`,
    dateWise: [
      {
        id: 1,
        activityDate: `Activity_Update_Date_Label_${n}`,
        Icon: "activityIcon1",
        actviveComment: `Actvive_Comment_Label_${n}`,
      },
    ],
  })),
  Paymentdata: [
    { id: 1, image: "Upi", smalltext: "Pay_Via_UPI_Label", paymentparegraph: "Payment_screen_Paragraph_One", walletstextset: "Wallets_Lebal" },
    { id: 2, image: "paytem", smalltext: "Paytm_Label", paymentparegraph: "Payment_screen_Paragraph_Two" },
    { id: 3, image: "Mobikwikimage", smalltext: "MobikWik_Label", paymentparegraph: "Payment_screen_Paragraph_Three" },
  ],
  Faqdataset: tableRecords(
    ["id", "smalltext", "paymentparegraph"],
    [
      [1, "FAQ_paregraph_Two", "FAQ_paregraph_One"],
      [2, "FAQ_paregraph_Four", "FAQ_paregraph_Three"],
      [3, "FAQ_paregraph_Six", "FAQ_paregraph_Five"],
      [4, "FAQ_Paregraph_Aeight", "FAQ_Paregraph_Saven"],
      [5, "FAQ_Paregraph_Ten", "FAQ_Paregraph_Nine"],
      [6, "FAQ_One", "FAQ_Paregraph_Eleven"],
      [7, "FAQ_Three", "FAQ_Two"],
      [8, "FAQ_Five", "FAQ_Four"],
    ],
  ),
  LanguageDropdownData: tableRecords(
    ["label", "value"],
    [
      ["English", "en"],
      ["Arabic", "ara"],
      ["Spanish", "Spa"],
      ["French", "Fr"],
    ],
  ),
  Swiperdata: [
    { key: "s1", title: "Swipertitle", text: "Swiperfirst", animation: "First_Swiper" },
    { key: "s2", title: "SwiperTitleTwo", text: "SwiperFirstTwo", animation: "Two_Swiper" },
    { key: "s3", title: "Swipertitlethree", text: "SwiperFirstThree", animation: "Three_Swiper", backgroundColor: "transparent" },
  ],
};

// prettier-ignore
const englishTexts: [label: string, keys: readonly string[], texts: readonly string[]][] = [
  ["days left", childrenData.map((record) => record.dayTimeLeft), ["21 days left", "26 days left", "24 days left", "20 days left", "18 days left"]],
  ["first last-donation word", [childrenData[0].dayCount], ["a"]],
  ["causes of the need-help cards", needToHelpData.map((card) => card.fieldTypeLabel), ["Disaster", "Medical", "Education"]],
  ["categories", quickCategoryData.map((chip) => chip.label), ["Children", "Disaster", "Medical", "Education", "Environment"]],
  ["update dates", UpdatedFlatData.map((update) => update.updateDate), ["Febuary 2023", "September 2022", "December 2021"]],
  ["update titles", UpdatedFlatData.map((update) => update.updateTitle), Array(3).fill("Here's a quick update")],
  ["comment ages", commentsFlatData.map((comment) => comment.timeShow), ["4 hour ago", "6 hour ago", "8 hour ago", "9 hour ago", "10 hour ago", "12 hour ago"]],
  ["story times", storiesData.map((story) => story.timeLine), ["2 Days Left", "3 Days Left", "4 Days Left", "5 Days Left"]],
  ["causes", careAboutData.map((cause) => cause.chatiryType), ["Medical", "Animals", "Education", "Children", "women & Girls", "Environment", "Community Devlopment", "Other"]],
  ["activity months", activityData.map((month) => month.date), ["Jun-2023", "May-2023", "April-2023", "March-2023", "Feb-2023", "Jan-2023", "Dec-2022", "Nov-2022"]],
  ["activity days", activityData.flatMap((month) => month.dateWise.map((entry) => entry.activityDate)), ["1st Jun", "3rd May", "4th April", "15th March", "16th feb", "17t Jan", "18t Dec", "19t Nov"]],
  ["wallets", Paymentdata.map((wallet) => wallet.smalltext), ["Pay Via UPI", "Paytm", "MobikWik"]],
  ["wallet conditions", Paymentdata.map((wallet) => wallet.paymentparegraph), ["You need to have a registered UPI ID.", "Link Your Paytm Wallet to Use This Paymets Methode.", "Link Your MobikWik Wallet to Use This Paymets Methode."]],
  ["first slide titles", Swiperdata.slice(0, 2).map((slide) => slide.title), ["Discover a World of Innovation", "Bring Your Vision to Life"]],
];

describe("dataset values", () => {
  it.each(datasetNames)("%s holds exactly the records of its table", (name) => {
    // The strict comparison also tells a missing field from one set to undefined, so wallets 2 and
    // 3 must have no walletstextset at all.
    expect(datasets[name]).toStrictEqual(expectedRecords[name]);
  });

  // The keys are read from the datasets and the texts are literals, matched by position. A record
  // pointing at the wrong key and a catalogue entry with changed wording both fail here, so the
  // spellings must match the catalogue letter for letter.
  it.each(englishTexts)("%s read in English as shown", (_label, keys, texts) => {
    expect(keys.map(english)).toEqual(texts);
  });
});

describe("isChildrenRecord", () => {
  // The valid starting point for the cases below. They spread it into a new object and alter one
  // thing, since the record itself is frozen.
  const record = childrenData[0];

  it.each(childrenData.map((item) => [item.id, item] as const))(
    "accepts record %i as held and as read back from JSON",
    (_id, item) => {
      expect(isChildrenRecord(item)).toBe(true);
      // Passing through JSON gives a fresh, unfrozen copy, so acceptance must not depend on
      // identity or on being frozen.
      expect(isChildrenRecord(JSON.parse(JSON.stringify(item)))).toBe(true);
    },
  );

  // The first case sits exactly on the length limit, which is inclusive. The second shows that
  // text is judged by type and length, not by script: dayCount need not hold ASCII digits.
  it.each([
    ["a 1000-character title", { ...record, title: "x".repeat(1000) }],
    ["emoji and right-to-left text", { ...record, title: "🎗️ تبرع", dayCount: "٦" }],
  ])("accepts %s, which the lookup shows as is", (_label, value) => {
    expect(isChildrenRecord(value)).toBe(true);
  });

  // The cases come from the record's own fields, so each of its twelve is removed once.
  it.each(Object.keys(record))("rejects a record without %s", (field) => {
    const damaged: Record<string, unknown> = { ...record };
    delete damaged[field];
    expect(isChildrenRecord(damaged)).toBe(false);
  });

  // The cases aim at different steps of the check. Null, arrays and primitives fall at the first
  // test, and {} or the extra field at the count of names. A field set to undefined still counts
  // as present, so it gets as far as the check of its kind. The names "constructor" and
  // "__proto__" are strings that plain objects inherit, which the picture check must not mistake
  // for registry keys.
  it.each<[string, unknown]>([
    ["null", null],
    ["nothing", undefined],
    ["an array of records", [record]],
    ["an array with the record's values", Object.values(record)],
    ["a string", JSON.stringify(record)],
    ["a number", 1],
    ["an empty object", {}],
    ["an id as text", { ...record, id: "1" }],
    ["an amount as a number", { ...record, raisedAmount: 99923 }],
    ["a title of null", { ...record, title: null }],
    ["a field set to undefined", { ...record, dayCount: undefined }],
    ["a picture as a number", { ...record, bgimg: 5 }],
    ["a picture as an object", { ...record, Avtar: { uri: "https://example.com/a.png" } }],
    ["progress as text", { ...record, raisedProgress: "10000" }],
    ["NaN progress", { ...record, raisedProgress: NaN }],
    ["infinite progress", { ...record, raisedProgress: Infinity }],
    ["an unknown picture key", { ...record, bgimg: "Children_bgimg_9" }],
    ["a picture key in the wrong case", { ...record, Avtar2: "children_charity_img_2" }],
    ["an inherited name as picture", { ...record, Avtar3: "constructor" }],
    ["the prototype's name as picture", { ...record, bgimg: "__proto__" }],
    ["a 10k-character title", { ...record, title: "x".repeat(10_000) }],
    ["an extra field", { ...record, extra: "x" }],
  ])("rejects %s", (_label, value) => {
    expect(isChildrenRecord(value)).toBe(false);
  });
});
