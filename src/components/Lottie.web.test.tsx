import { act, render, waitFor } from "@testing-library/react-native";

import { Images } from "@/image";

import { Lottie, type LottieProps } from "./Lottie.web";

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_params: object) => ({ destroy: mockDestroy }));
jest.mock("./lottiePlayer", () => ({
  loadLottiePlayer: () =>
    Promise.resolve({ loadAnimation: (params: object) => mockLoadAnimation(params) }),
}));

type Animation = Exclude<NonNullable<LottieProps["source"]>, () => unknown>;
const animation = Images.Splash_Swiper as Animation;

beforeEach(() => {
  mockLoadAnimation.mockClear();
  mockDestroy.mockClear();
});

describe("Lottie on the web", () => {
  it("plays the packaged document itself in the page, as SVG, looping, scaled to cover", async () => {
    render(<Lottie source={animation} />);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({
      container: expect.anything(),
      renderer: "svg",
      loop: true,
      autoplay: true,
      animationData: animation,
      rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
    });
  });

  it("keeps playing across redraws and stops when it goes", async () => {
    const { rerender, unmount } = render(<Lottie source={animation} />);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    rerender(<Lottie source={animation} Lottiewidthstyle={{ width: 100 }} />);
    await act(() => Promise.resolve());
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it("swaps to a new animation when the source changes", async () => {
    const { rerender } = render(<Lottie source={animation} />);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    const other = Images.Account_created as Animation;
    rerender(<Lottie source={other} />);
    expect(mockDestroy).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(2));
    expect(mockLoadAnimation.mock.calls[1][0]).toMatchObject({ animationData: other });
  });

  it("fetches a document that is not packaged, and plays it once it is at hand", async () => {
    const fetch = jest.fn(() => Promise.resolve(animation));
    render(<Lottie source={fetch} />);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({ animationData: animation });
  });

  it("draws nothing and loads nothing without an animation", () => {
    const { toJSON } = render(<Lottie source={undefined} />);
    expect(toJSON()).toBeNull();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});
