/*
 * Checks that the names and values given to assistive technology follow the chosen language, in
 * French and Arabic, and that the dropdown exposes the right roles and states. The language is
 * state shared by the whole module, so cases set it through one helper and it goes back to English
 * after each of them. Some cases switch after rendering, others before, which covers both a live
 * change and a first draw.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { changeLanguage, type LanguageCode } from "@/localisation";
import { ara } from "@/localisation/ara";
import { Fr } from "@/localisation/Fr";
import { RichTextToolbar } from "@/screens/wizard/RichTextToolbar";

import { measureViewsInWindow } from "../../test/measureInWindow";
import { renderWithProviders } from "../../test/render";
import { ColorPicker } from "./ColorPicker";
import { CountryPickerModal } from "./CountryPickerModal";
import { DropDown } from "./DropDown";
import { HeaderLeftMenuIcon } from "./HeaderLeftMenuIcon";
import { ModalLanguage } from "./lists/ModalLanguage";
import { PasswordInput } from "./PasswordInput";
import { ProgressBar } from "./ProgressBar";
import { RatingScreen } from "./RatingScreen";

// The dropdown opens its list once its box is measured.
measureViewsInWindow();
// Without this reset the language of one case would leak into the next. It runs inside act because
// components still mounted may redraw on the change.
afterEach(() => act(() => changeLanguage("en")));

function inLanguage(code: LanguageCode) {
  act(() => changeLanguage(code));
}

/**
 * A function, so that each table row using it gets a new toolbar with its own empty selection and
 * mock.
 */
const toolbar = () => (
  <RichTextToolbar
    selected={new Set()}
    onAction={jest.fn()}
    iconTint="#000"
    selectedIconTint="#00f"
  />
);

describe("accessible names in the current language", () => {
  it.each([
    ["Fr", Fr.A11y_Open_Menu, () => <HeaderLeftMenuIcon />],
    ["ara", ara.A11y_Open_Menu, () => <HeaderLeftMenuIcon />],
    ["Fr", Fr.A11y_Change_Theme_Colour, () => <ColorPicker />],
    ["Fr", Fr.A11y_Show_Password, () => <PasswordInput secureTextEntry name="eye" />],
    ["ara", ara.A11y_Bold, toolbar],
    ["Fr", Fr.A11y_Insert_Link, toolbar],
  ])("in %s a button reads %j", (code, name, draw) => {
    renderWithProviders(draw());
    // Switching after the render means the mounted button has to pick up the new name; a name read
    // once at mount would stay in the earlier language.
    inLanguage(code as LanguageCode);
    expect(screen.getByRole("button", { name })).toBeOnTheScreen();
  });

  it("names a progress bar by the share raised, in French", () => {
    renderWithProviders(<ProgressBar value={0.49} />);
    inLanguage("Fr");
    // The share is spoken as a percentage, so 0.49 becomes 49.
    expect(screen.getByRole("progressbar", { name: "49 % collectés" })).toBeOnTheScreen();
  });

  it("names the rating and its value in Arabic", () => {
    renderWithProviders(<RatingScreen startingValue={3} ratingCount={5} />);
    inLanguage("ara");
    const rating = screen.getByRole("adjustable", { name: ara.A11y_Rating });
    // The name says what the control is and the value text says where it stands, here 3 of 5
    // stars, so the two are checked apart.
    expect(rating.props["aria-valuetext"]).toBe("3 من 5 نجوم");
  });

  it("names the language dialog's close button and the country index in French", () => {
    inLanguage("Fr");
    renderWithProviders(
      <>
        <ModalLanguage modalVisible setModalVisible={jest.fn()} changeLang={jest.fn()} />
        <CountryPickerModal visible withAlphaFilter countryCode="" />
      </>,
    );
    // Both dialogs are open at once and each brings a close button of the same name, hence two
    // matches and getAllByRole.
    expect(screen.getAllByRole("button", { name: Fr.A11y_Close }).length).toBe(2);
    expect(screen.getByRole("button", { name: "Pays commençant par F" })).toBeOnTheScreen();
  });
});

describe("the dropdown, in French", () => {
  // The labels come straight from the French table, so the data is already translated before the
  // dropdown receives it.
  const options = [
    { label: Fr.Whome_Are_You_Drop_Option_Label_1, value: "1" },
    { label: Fr.Whome_Are_You_Drop_Option_Label_2, value: "2" },
  ];

  it("is a combo box that tells whether its list is open, whose rows are radio buttons", () => {
    inLanguage("Fr");
    const onChange = jest.fn();
    renderWithProviders(
      <DropDown
        data={options}
        labelField="label"
        valueField="value"
        value="2"
        placeholder={Fr.Whome_Are_You_Label}
        onChange={onChange}
      />,
    );
    const box = screen.getByRole("combobox", { name: Fr.Whome_Are_You_Label });
    expect(box).not.toBeExpanded();
    fireEvent.press(box);
    expect(box).toBeExpanded();
    // The value "2" is matched through valueField, which makes the second option the checked one.
    expect(screen.getByRole("radio", { name: options[1].label })).toBeChecked();
    expect(screen.getByRole("radio", { name: options[0].label })).not.toBeChecked();
    fireEvent.press(screen.getByRole("radio", { name: options[0].label }));
    // The caller receives the whole option object, not just its value.
    expect(onChange).toHaveBeenCalledWith(options[0]);
    // The list closes on a choice by itself: the mock leaves value at "2", so no new prop from the
    // caller brings this about.
    expect(box).not.toBeExpanded();
  });
});
