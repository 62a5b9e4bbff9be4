/*
 * Replaces the gallery with a mock and checks what the picker does with each answer it can give: a
 * picture, a cancel or a failure. Cases queue an answer, press the button and then read the
 * address of the drawn image. Together they pin the size limit, the rule that a refused answer
 * changes nothing, and the guard against opening two galleries.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import { launchImageLibraryAsync, type ImagePickerResult } from "expo-image-picker";
import { Image } from "react-native";

import { ImgPicker, type ImgPickerProps } from "./ImgPicker";

jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

function picked(uri: string, fileSize?: number): ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri, width: 640, height: 480, fileSize, type: "image" }],
  };
}

/**
 * Gives undefined while no image is drawn, which is how the cases tell that a picture was dropped.
 */
const shownUri = () => screen.UNSAFE_queryByType(Image)?.props.source.uri;

async function choose() {
  await userEvent.setup().press(screen.getByRole("button"));
  // The gallery's answer arrives through a promise. The empty async act lets it settle and the new
  // picture render before the caller looks.
  await act(async () => {});
}

// A reset also drops answers queued with the Once variants, so an unused one can't leak into the
// next case.
beforeEach(() => launch.mockReset());

describe("ImgPicker", () => {
  it("opens the gallery for photos only, with cropping", async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    render(<ImgPicker brandImagePicker />);
    await choose();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], allowsEditing: true }),
    );
  });

  // The limit applies to rounded kilobytes, so it falls half a kilobyte below 5120 KB. 5,242,367 /
  // 1024 is just under 5119.5 and rounds to 5119, which passes; one byte more is exactly 5119.5,
  // rounds to 5120 and is dropped.
  it.each([
    { size: "exactly 5,242,367 bytes (5119 KB)", bytes: 5_242_367, outcome: "shown" },
    { size: "5119.4 KB", bytes: 5119.4 * 1024, outcome: "shown" },
    { size: "5,242,368 bytes (rounds to 5120 KB)", bytes: 5_242_368, outcome: "dropped" },
    { size: "5120 KB", bytes: 5120 * 1024, outcome: "dropped" },
    { size: "20 MB", bytes: 20 * 1024 * 1024, outcome: "dropped" },
    { size: "0 bytes", bytes: 0, outcome: "shown" },
    { size: "no reported size", bytes: undefined, outcome: "shown" },
  ])("a picture of $size is $outcome", async ({ bytes, outcome }) => {
    launch.mockResolvedValue(picked("file:///new.jpg", bytes));
    render(<ImgPicker brandImagePicker />);
    await choose();
    expect(shownUri()).toBe(outcome === "shown" ? "file:///new.jpg" : undefined);
  });

  // The first pick is accepted so there is something to lose. The too-big answer is 6,000,000
  // bytes, about 5859 KB.
  it.each<[string, () => void]>([
    ["the user cancels", () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ["the picker fails", () => launch.mockRejectedValueOnce(new Error("no access"))],
    ["the picture is too big", () => launch.mockResolvedValueOnce(picked("file:///big.jpg", 6e6))],
  ])("keeps the shown picture when %s", async (_case, answer) => {
    launch.mockResolvedValueOnce(picked("file:///first.jpg", 1000));
    render(<ImgPicker ProductImagePicker />);
    await choose();
    answer();
    await choose();
    expect(shownUri()).toBe("file:///first.jpg");
  });

  it("replaces the shown picture with a newly accepted one", async () => {
    launch
      .mockResolvedValueOnce(picked("file:///first.jpg", 1000))
      .mockResolvedValueOnce(picked("file:///second.jpg", 2000));
    render(<ImgPicker userProfilePickr />);
    await choose();
    await choose();
    expect(shownUri()).toBe("file:///second.jpg");
  });

  it("cancelling leaves the wizard's empty framed box as it was", async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    render(<ImgPicker brandImagePicker />);
    const before = screen.toJSON();
    await choose();
    expect(screen.toJSON()).toEqual(before);
    expect(shownUri()).toBeUndefined();
  });

  // The modes are separate flags, so the computed key below turns on just the one under test.
  it.each<keyof ImgPickerProps>([
    "userProfilePickr",
    "brandImagePicker",
    "ProductImagePicker",
    "ExpAndInvestmentImagePicker",
  ])("in %s mode shows the accepted picture, scaled to cover", async (mode) => {
    launch.mockResolvedValue(picked("file:///new.jpg", 1000));
    render(<ImgPicker {...{ [mode]: true }} />);
    await choose();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: "file:///new.jpg" },
      resizeMode: "cover",
    });
  });

  it("opens one gallery at a time", async () => {
    let answer: (result: ImagePickerResult) => void = () => {};
    // The promise stays pending until answer is called, which keeps the gallery open across both
    // presses.
    launch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<ImgPicker brandImagePicker />);
    const user = userEvent.setup();
    await user.press(screen.getByRole("button"));
    await user.press(screen.getByRole("button"));
    expect(launch).toHaveBeenCalledTimes(1);
    // Answering after the ignored second press shows that the first request still delivers its
    // picture.
    await act(async () => answer(picked("file:///new.jpg", 1000)));
    expect(shownUri()).toBe("file:///new.jpg");
  });

  it("draws nothing when no mode is set", () => {
    const { toJSON } = render(<ImgPicker />);
    expect(toJSON()).toBeNull();
  });
});
