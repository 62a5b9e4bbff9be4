import type { ImageKey } from "@/image";
import type { LanguageCode } from "@/localisation";

// Field names follow the data letter for letter (misspellings included): renderers read them so.
// Texts described as "message key" go through the message lookup when drawn.

/** A fundraiser: one entry of `childrenData`, also the record kept as `userdata`. */
export type ChildrenRecord = {
  readonly id: number;
  /** Cover picture. */
  readonly bgimg: ImageKey;
  /** Message key of the time left. */
  readonly dayTimeLeft: string;
  /** Message key of the title. */
  readonly title: string;
  /** Whole dollars raised, digits only. */
  readonly raisedAmount: string;
  /** Whole dollars aimed for, digits only. */
  readonly targetAmount: string;
  /** Days since the last donation: a message key or plain digits, both looked up. */
  readonly dayCount: string;
  readonly Avtar: ImageKey;
  readonly Avtar2: ImageKey;
  readonly Avtar3: ImageKey;
  /** Number of donors, digits only. */
  readonly donorDigit: string;
  /** Handed unchanged to the progress bar. */
  readonly raisedProgress: number;
};

/** A need-help card of the home tab. */
export type NeedToHelpRecord = {
  readonly id: number;
  readonly bgimg: ImageKey;
  /** Message key of the cause. */
  readonly fieldTypeLabel: string;
  /** Message key of the slogan. */
  readonly tagLine: string;
  /** The organisation's small logo. */
  readonly charatyIcon: ImageKey;
  /** Message key of the organisation's name. */
  readonly charityName: string;
  /** Whole dollars raised, digits only. */
  readonly raisedAmount: string;
};

/** A popular organisation. */
export type PopularOrgListRecord = {
  readonly id: number;
  readonly charityLogo: ImageKey;
  /** Message key of the organisation's name. */
  readonly charityName: string;
  /** Star rating, shown as is. */
  readonly ratingStart: string;
};

/** A category chip of the home tab. */
export type QuickCategoryRecord = {
  readonly id: number;
  /** Message key of the category. */
  readonly label: string;
  readonly category_icon: ImageKey;
};

/** A preset donation amount. */
export type DonateAmountRecord = {
  readonly id: number;
  /** Whole dollars, digits only; looked up, so shown unchanged. */
  readonly amount: string;
};

/** An update report on a fundraiser. */
export type UpdatedFlatRecord = {
  readonly id: number;
  /** Message key of the month and year. */
  readonly updateDate: string;
  /** Message key of the heading. */
  readonly updateTitle: string;
  /** Message key of the report. */
  readonly updateDetails: string;
  readonly likes: number;
  /** Number of comments. */
  readonly comment: number;
};

/** A comment on a fundraiser. */
export type CommentsFlatRecord = {
  readonly id: number;
  /** Message key of the commenter's handle. */
  readonly usserName: string;
  /** Message key of the comment's age. */
  readonly timeShow: string;
  /** Message key of the comment. */
  readonly UserComment: string;
  /** True shows the initials badge in place of `avtarImg`. */
  readonly userIconIsSHow: boolean;
  /** Names a key the catalogue does not hold; nothing reads it. */
  readonly userAvtarLabel: string;
  readonly avtarImg: ImageKey;
};

/** A story of the explore tab. */
export type StoriesRecord = {
  readonly id: number;
  /** Circular portrait. */
  readonly Avtar: ImageKey;
  /** Message key of the person's name. */
  readonly storyuserName: string;
  /** Message key of the time left. */
  readonly timeLine: string;
};

/** A cause of the explore tab's grid. */
export type CareAboutRecord = {
  readonly id: number;
  readonly icon: ImageKey;
  /** Message key of the cause. */
  readonly chatiryType: string;
};

/** One post within a month of the activity feed. */
export type ActivityEntry = {
  readonly id: number;
  /** Message key of the day and month. */
  readonly activityDate: string;
  readonly Icon: ImageKey;
  /** Message key of the post. */
  readonly actviveComment: string;
};

/** A month of the activity feed. */
export type ActivityRecord = {
  readonly id: number;
  /** Message key of the month heading. */
  readonly date: string;
  readonly dateWise: readonly ActivityEntry[];
};

/** A wallet payment method. */
export type PaymentRecord = {
  readonly id: number;
  /** The service's logo. */
  readonly image: ImageKey;
  /** Message key of the method's name. */
  readonly smalltext: string;
  /** Message key of the condition under the name. */
  readonly paymentparegraph: string;
  /** Message key of the section title; nothing reads it. */
  readonly walletstextset?: string;
};

/** A question and its answer. */
export type FaqRecord = {
  readonly id: number;
  /** Message key of the question. */
  readonly smalltext: string;
  /** Message key of the answer. */
  readonly paymentparegraph: string;
};

/** A language choice. */
export type LanguageDropdownRecord = {
  /** The language's English name; no catalogue holds it, so the lookup shows it unchanged. */
  readonly label: string;
  /** Catalogue code, case-sensitive. */
  readonly value: LanguageCode;
};

/** An intro slide. */
export type SwiperRecord = {
  /** The slide's identity. */
  readonly key: string;
  /** Message key of the heading. */
  readonly title: string;
  /** Message key of the sentence. */
  readonly text: string;
  /** Registry entry holding an animation. */
  readonly animation: ImageKey;
  /** Nothing reads it. */
  readonly backgroundColor?: string;
};
