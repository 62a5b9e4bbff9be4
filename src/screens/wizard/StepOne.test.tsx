/*
 * Exercises step one through its placeholders and visible texts: the title limit, the amount, the
 * dropdown answers, a language switch and the purpose link. Stored answers are read from the
 * DropDown elements' value props, because the screen shows only labels. The dropdown tests depend
 * on the view measurements set up below, and each test must begin in English because the queries
 * use English texts.
 */
import { act, screen, userEvent, fireEvent } from "@testing-library/react-native";

import { DropDown } from "@/components";
import { changeLanguage } from "@/localisation";
import { Fr } from "@/localisation/Fr";

import { measureViewsInWindow } from "../../../test/measureInWindow";
import { renderWithProviders } from "../../../test/render";
import { StepOne } from "./StepOne";

// The wizard's dropdowns open their lists once their boxes are measured.
measureViewsInWindow(40);

// The language lives outside the rendered tree and would carry over into the next test. act covers
// the redraw that the change may cause in a step that is still mounted.
afterEach(() => act(() => changeLanguage("en")));

const titleField = () => screen.getByPlaceholderText("Fundraiser Title *");

/** The dropdown whose placeholder is `placeholder`, as the step drew it. */
function dropdown(placeholder: string) {
  // Searching by component type gives access to props such as value, which text queries cannot
  // reach. The placeholder must be in the current language.
  const found = screen
    .UNSAFE_getAllByType(DropDown)
    .find((element) => element.props.placeholder === placeholder);
  // Names the missing placeholder in the failure and narrows the result to a defined element.
  if (!found) throw new Error(`no dropdown "${placeholder}"`);
  return found;
}

/**
 * Presses the box, found by its placeholder as label, and then waits for the option, since the
 * list appears only after measuring. The option's text must be unique on screen, because
 * findByText fails on several matches.
 */
async function choose(placeholder: string, option: string) {
  const user = userEvent.setup();
  await user.press(screen.getByLabelText(placeholder));
  await user.press(await screen.findByText(option));
}

describe("StepOne title", () => {
  it("starts empty with the counter at 0 / 75", () => {
    renderWithProviders(<StepOne />);
    expect(titleField().props.value).toBe("");
    expect(screen.getByText("0 / 75")).toBeTruthy();
  });

  // The emoji takes two units, so 74 + 2 = 76 is over the limit, and a cut at 75 would leave half
  // a character; the whole emoji goes and 74 remain. The flag is two letters of two units each, so
  // 73 + 4 = 77, and a cut at 75 would leave a lone letter; 73 remain.
  it.each([
    ["an 80-character paste", "x".repeat(80), 75],
    ["a title of exactly 75", "y".repeat(75), 75],
    ["an emoji cut in half at the limit", `${"z".repeat(74)}😀`, 74],
    ["a flag cut between its letters at the limit", `${"z".repeat(73)}🇰🇪`, 73],
    ["right-to-left text", "تبرع", 4],
  ])("keeps at most 75 UTF-16 units and counts them: %s", (_, text, length) => {
    renderWithProviders(<StepOne />);
    fireEvent.changeText(titleField(), text);
    expect(titleField().props.value).toHaveLength(length);
    expect(screen.getByText(`${length} / 75`)).toBeTruthy();
  });

  it("refuses a further character once the title is full", () => {
    renderWithProviders(<StepOne />);
    fireEvent.changeText(titleField(), "x".repeat(75));
    // The "!" lands in the middle, making 40 + 1 + 35 = 76 units. Plain cutting would keep the "!"
    // and drop the last "x"; the old title must survive instead.
    fireEvent.changeText(titleField(), `${"x".repeat(40)}!${"x".repeat(35)}`);
    expect(titleField().props.value).toBe("x".repeat(75));
  });
});

describe("StepOne amount", () => {
  it("takes any amount without a message; the minimum stays a hint", () => {
    renderWithProviders(<StepOne />);
    const amount = screen.getByPlaceholderText("How much do you want to raise?*");
    expect(amount.props.keyboardType).toBe("numeric");
    fireEvent.changeText(amount, "100");
    expect(amount.props.value).toBe("100");
    // The dollar icon sits between the words and the figure, and ".*" spans whatever it renders.
    expect(screen.getByText(/^Should be minimumn .* 2000$/)).toBeTruthy();
  });
});

describe("StepOne dropdowns", () => {
  it("stores the chosen option's value and shows its label", async () => {
    renderWithProviders(<StepOne />);
    await choose("Whom are you raising funds for?", "Pet or Animal");
    expect(dropdown("Whom are you raising funds for?").props.value).toBe("3");
    expect(screen.getByText("Pet or Animal")).toBeTruthy();
    // The other questions are still unanswered.
    expect(dropdown("How did you first hear about us").props.value).toBe("");
  });

  // Each row holds the placeholder, the option's label and the value that must be stored for it.
  it.each([
    ["Education Qualification *", "Below 10th pass", "4"],
    ["Your Employment Status *", "Self-employed", "2"],
    ["How did you first hear about us", "Recommended by NGO", "5"],
  ])("%s: %s stores %s", async (placeholder, label, value) => {
    renderWithProviders(<StepOne />);
    await choose(placeholder, label);
    expect(dropdown(placeholder).props.value).toBe(value);
  });

  it("follows the language: French options, and a choice shown in French", async () => {
    renderWithProviders(<StepOne />);
    await choose("Your Employment Status *", "Student");
    // The answer is stored as a value, so its label turns French without a new pick.
    act(() => changeLanguage("Fr"));
    expect(screen.getByText(Fr.Employment_Statuss_Opt_Label_3)).toBeTruthy();
    expect(screen.getByText("0 / 75")).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${Fr.Shoukd_Minimum_Label} .* 2000$`))).toBeTruthy();

    await choose(Fr.Whome_Are_You_Label, Fr.Whome_Are_You_Drop_Option_Label_6);
    expect(dropdown(Fr.Whome_Are_You_Label).props.value).toBe("6");
    expect(screen.getByText(Fr.Whome_Are_You_Drop_Option_Label_6)).toBeTruthy();
  });
});

describe("StepOne purpose link", () => {
  // A title is typed first so that an accidental reset of the form would show.
  it("changes nothing when tapped", () => {
    renderWithProviders(<StepOne />);
    fireEvent.changeText(titleField(), "Clean water");
    fireEvent.press(screen.getByRole("link", { name: "Change Purpose?" }));
    expect(titleField().props.value).toBe("Clean water");
    expect(screen.getByText("Whom are you raising funds for?")).toBeTruthy();
  });
});
