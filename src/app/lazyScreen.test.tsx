/*
 * Checks how a screen fetched on demand behaves while loading, after failures and when mounted
 * again. Each case scripts the outcomes of successive fetches, renders the wrapped screen, and
 * compares what is drawn with how many fetches were made.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { changeLanguage } from "@/localisation";

import { lazyScreen } from "./lazyScreen";

function Help({ label = "help screen" }: { label?: string }) {
  return <Text>{label}</Text>;
}

/** A screen file whose fetches answer as told: true loads, false fails. */
function screenFile(...answers: boolean[]) {
  // Each call uses up one answer; with none left, shift() gives undefined, which counts as a load.
  const fetched = jest.fn(() =>
    answers.shift() === false
      ? Promise.reject(new Error("Loading module failed"))
      : Promise.resolve(Help),
  );
  return fetched;
}

// The language is shared by the cases, and one of them switches to French.
afterEach(() => changeLanguage("en"));

describe("lazyScreen", () => {
  it("draws the screen, with its settings, once its file is in", async () => {
    // The wrapper's type declares no props, so the cast lets `label` be passed through it.
    const Screen = lazyScreen(screenFile(true)) as typeof Help;
    render(<Screen label="hello" />);
    expect(await screen.findByText("hello")).toBeTruthy();
  });

  it("tries a failed fetch once more straight away", async () => {
    const fetched = screenFile(false, true);
    const Screen = lazyScreen(fetched);
    render(<Screen />);
    expect(await screen.findByText("help screen")).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it("says so in the current language after a second failure, and tries again in place", async () => {
    changeLanguage("Fr");
    // The first two answers go to the opening fetch and its automatic repeat, the third to the
    // button.
    const fetched = screenFile(false, false, true);
    const Screen = lazyScreen(fetched);
    render(<Screen />);
    expect(await screen.findByText("Impossible de charger cet écran.")).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole("button", { name: "Réessayer" }));
    expect(await screen.findByText("help screen")).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(3);
  });

  it("draws a screen already fetched at once when it is mounted again", async () => {
    const fetched = screenFile(true);
    const Screen = lazyScreen(fetched);
    const first = render(<Screen />);
    await screen.findByText("help screen");
    first.unmount();

    render(<Screen />);
    // getByText does not wait, so the text must be there on the first draw; the loaded screen is
    // kept outside the component and survives the unmount.
    expect(screen.getByText("help screen")).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it("fetches once for screens drawn together", async () => {
    const fetched = screenFile(true);
    const Screen = lazyScreen(fetched);
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    // Lets the pending fetch settle inside act, so both screens have redrawn before they are
    // counted.
    await act(async () => {});
    expect(screen.getAllByText("help screen")).toHaveLength(2);
    // Both mounts share the one resource made by the lazyScreen call.
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
