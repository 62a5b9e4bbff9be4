/*
 * Checks that the bar holds its own text, limits its length and keeps one fixed hint whatever the
 * language or the props passed.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { changeLanguage } from "@/localisation";

import { Search } from "./Search";

const field = () => screen.getByPlaceholderText("Search");

describe("Search", () => {
  // Puts the language back, since a change made in one test would otherwise carry into the next.
  afterEach(() => act(() => changeLanguage("en")));

  it("keeps its own text, up to 10 characters", async () => {
    render(<Search />);
    await userEvent.setup().type(field(), "abcdefghijk");
    expect(field().props.value).toBe("abcdefghij");
  });

  it("shows the literal hint in every language and ignores a caller's hint", () => {
    changeLanguage("Fr");
    // The cast hides the key from the type checker, as the props type admits no setting.
    const stray = { placeholder: "Find" } as object;
    render(<Search {...stray} />);
    expect(field()).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText("Find")).toBeNull();
  });
});
