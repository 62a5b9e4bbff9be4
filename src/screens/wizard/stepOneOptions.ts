import type { TranslationKey } from "@/localisation/en";

/** A dropdown option: its looked-up label and its one-digit value. */
export type StepOneOption = { label: string; value: string };

/** Which of the step's answers a dropdown fills. */
export type StepOneChoiceField =
  "whomeAreYou" | "educationQulfn" | "employmentStatus" | "aboutBenefiraapp";

type ChoiceQuestion = {
  field: StepOneChoiceField;
  placeholder: TranslationKey;
  /** Option keys in order; an option's value is its position counted from "1". */
  options: readonly TranslationKey[];
};

/** The four multiple-choice questions of step one, in the order they are shown. */
export const STEP_ONE_QUESTIONS: readonly ChoiceQuestion[] = [
  {
    field: "whomeAreYou",
    placeholder: "Whome_Are_You_Label",
    options: [
      "Whome_Are_You_Drop_Option_Label_1",
      "Whome_Are_You_Drop_Option_Label_2",
      "Whome_Are_You_Drop_Option_Label_3",
      "Whome_Are_You_Drop_Option_Label_4",
      "Whome_Are_You_Drop_Option_Label_5",
      "Whome_Are_You_Drop_Option_Label_6",
    ],
  },
  {
    field: "educationQulfn",
    placeholder: "Educatio_Qualification_Label",
    options: [
      "EducaQualification_Option_Label_1",
      "EducaQualification_Option_Label_2",
      "EducaQualification_Option_Label_3",
      "EducaQualification_Option_Label_4",
    ],
  },
  {
    field: "employmentStatus",
    placeholder: "Your_Employment_Status_Label",
    options: [
      "Employment_Statuss_Opt_Label_1",
      "Employment_Statuss_Opt_Label_2",
      "Employment_Statuss_Opt_Label_3",
      "Employment_Statuss_Opt_Label_4",
      "Employment_Statuss_Opt_Label_5",
    ],
  },
  {
    field: "aboutBenefiraapp",
    placeholder: "How_About_Benefira_Label",
    options: [
      "How_About_Us_Opt_Label_1",
      "How_About_Us_Opt_Label_2",
      "How_About_Us_Opt_Label_3",
      "How_About_Us_Opt_Label_4",
      "How_About_Us_Opt_Label_5",
    ],
  },
];

/** The options of a question with their labels in the current language. */
export function optionsOf(
  question: ChoiceQuestion,
  t: (key: TranslationKey) => string,
): StepOneOption[] {
  return question.options.map((key, index) => ({ label: t(key), value: String(index + 1) }));
}
