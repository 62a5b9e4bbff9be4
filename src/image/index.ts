/*
 * Gathers the app's pictures and Lottie animations into one registry and answers lookups by key.
 * Picture entries are what `require` returns, while the animation entries are spread in from the
 * `lottie` module, whose browser variant supplies loader functions instead of packaged files. A
 * key that arrives as plain text goes through `imageSource`, which relies on `isImageKey` to
 * narrow it before indexing. Several keys may share one file, as `Children_bgimg_1`,
 * `benefi_Avtar_img` and `needToHelp_bg1` do, so replacing a file changes the picture under each
 * of its keys.
 */
import { LottieDocuments } from "./lottie";

export type { LottieDocument } from "./lottie";

// Every picture and animation the app shows, by key. The files are drawn by
// scripts/generate-media.mjs; screens and datasets name keys, never files.
export const Images = {
  App_logo: require("./Applogo.png"),
  activityIcon1: require("./Applogo.png"),
  User_image_one_profile: require("./userdp.jpg"),
  Color_picker_image: require("./colorpicker.png"),
  Colour_wheel: require("./colourwheel.png"),
  bannerImg: require("./HomeBanner1.jpg"),
  Paypal: require("./paypal.png"),
  UpliTwo: require("./UpliTwo.png"),
  Upi: require("./googlepayupilogo.png"),
  paytem: require("./paytem.png"),
  Mobikwikimage: require("./Mobikwikimage.png"),
  PaymentSuccessFul: require("./paytemsuccesfull.png"),
  Notification_one: require("./notification1.png"),
  Notification_two: require("./notification2.png"),
  categoryIcon1: require("./CategoryIcon/children.png"),
  categoryIcon2: require("./CategoryIcon/disaster.png"),
  categoryIcon3: require("./CategoryIcon/medical.png"),
  categoryIcon4: require("./CategoryIcon/education.png"),
  categoryIcon5: require("./CategoryIcon/plant.png"),
  Children_bgimg_1: require("./childrenCharity/children5.png"),
  Children_bgimg_2: require("./childrenCharity/children2.jpg"),
  Children_bgimg_3: require("./childrenCharity/children3.jpg"),
  Children_bgimg_4: require("./childrenCharity/children4.jpg"),
  Children_bgimg_5: require("./childrenCharity/children1.jpg"),
  Children_charity_img_1: require("./Messenger5.jpg"),
  Children_charity_img_2: require("./Messenger8.jpg"),
  Children_charity_img_3: require("./Messenger2.jpg"),
  benefi_Avtar_img: require("./childrenCharity/children5.png"),
  details_About_img: require("./childrenCharity/needHelpimg2.jpg"),
  needToHelp_bg1: require("./childrenCharity/children5.png"),
  needToHelp_bg2: require("./childrenCharity/needHelpimg2.jpg"),
  needToHelp_bg3: require("./childrenCharity/needHelpimg3.jpg"),
  neeftohelpcharityIcon1: require("./childrenCharity/charityicon1.png"),
  neeftohelpcharityIcon2: require("./childrenCharity/charityicon2.png"),
  neeftohelpcharityIcon3: require("./childrenCharity/charityicon3.png"),
  popularOrgIcon1: require("./charityicon1.png"),
  popularOrgIcon2: require("./charityicon2.png"),
  popularOrgIcon3: require("./charityicon3.png"),
  popularOrgIcon4: require("./charityicon4.png"),
  popularOrgIcon5: require("./charityicon5.png"),
  popularOrgIcon6: require("./charityicon6.png"),
  story_img_1: require("./Story/storyimg1.jpg"),
  story_img_2: require("./Story/storyimg2.jpg"),
  story_img_3: require("./Story/storyimg3.jpg"),
  story_img_4: require("./Story/storyimg4.jpg"),
  careAboutImg_1: require("./CareAbout/medical.png"),
  careAboutImg_2: require("./CareAbout/paw.png"),
  careAboutImg_3: require("./CareAbout/education.png"),
  careAboutImg_4: require("./CareAbout/children.png"),
  careAboutImg_5: require("./CareAbout/woman.png"),
  careAboutImg_6: require("./CareAbout/plant.png"),
  careAboutImg_7: require("./CareAbout/people.png"),
  careAboutImg_8: require("./CareAbout/application.png"),
  Chat_image_two: require("./Messenger2.jpg"),
  ...LottieDocuments,
} as const;

/**
 * Derived from the object, so adding or removing an entry changes the union with it. The spread
 * brings in the names of `LottieKey` too, which makes "First_Swiper" as valid here as "Upi".
 */
export type ImageKey = keyof typeof Images;

/** True for a key the registry holds; inherited names such as "toString" are not keys. */
export function isImageKey(key: unknown): key is ImageKey {
  // The `typeof` test has to come first: `Object.hasOwn` turns its argument into a property name,
  // so the array ["Upi"] would otherwise pass as the key "Upi".
  return typeof key === "string" && Object.hasOwn(Images, key);
}

/** The picture or animation under `key`, or undefined when the registry has no such key. */
export function imageSource(key: string | undefined): (typeof Images)[ImageKey] | undefined {
  // An undefined key fails the guard like an unknown one, so a caller can pass an optional field
  // directly. For an animation key in the browser the result is the loader function itself;
  // nothing is fetched here.
  return isImageKey(key) ? Images[key] : undefined;
}
