import { render } from "@testing-library/react-native";

import { Images } from "@/image";

import { Lottie, type LottieProps } from "./Lottie.web";

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_params: object) => ({ destroy: mockDestroy }));
jest.mock("lottie-web/build/player/lottie_light", () => ({
  __esModule: true,
  default: { loadAnimation: (params: object) => mockLoadAnimation(params) },
}));

type Animation = NonNullable<LottieProps["source"]>;
const animation = Images.Splash_Swiper as Animation;

beforeEach(() => {
  mockLoadAnimation.mockClear();
  mockDestroy.mockClear();
});

describe("Lottie on the web", () => {
  it("plays the packaged document itself in the page, as SVG, looping, scaled to cover", () => {
    render(<Lottie source={animation} />);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[0][0]).toMatchObject({
      container: expect.anything(),
      renderer: "svg",
      loop: true,
      autoplay: true,
      animationData: animation,
      rendererSettings: { preserveAspectRatio: "xMidYMid slice" },
    });
  });

  it("keeps playing across redraws and stops when it goes", () => {
    const { rerender, unmount } = render(<Lottie source={animation} />);
    rerender(<Lottie source={animation} Lottiewidthstyle={{ width: 100 }} />);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it("swaps to a new animation when the source changes", () => {
    const { rerender } = render(<Lottie source={animation} />);
    const other = Images.Account_created as Animation;
    rerender(<Lottie source={other} />);
    expect(mockDestroy).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[1][0]).toMatchObject({ animationData: other });
  });

  it("draws nothing and loads nothing without an animation", () => {
    const { toJSON } = render(<Lottie source={undefined} />);
    expect(toJSON()).toBeNull();
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});
