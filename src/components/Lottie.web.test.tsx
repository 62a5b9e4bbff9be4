/*
 * Runs the browser player against a fake SVG animation whose events fire only when a test says so.
 * The mocked loader resolves to a player that records each animation it makes, so tests can count
 * loads, follow destruction and step through the hand-over from a still picture. That hand-over
 * needs the load events first, then two animation frames, and, when there is a time to join, one
 * more player frame.
 */
import { act, render, waitFor } from "@testing-library/react-native";

import type { AnimationObject } from "lottie-react-native";

import accountCreated from "@/image/lottie/Account_created.json";
import splash from "@/image/lottie/Splash_Swiper.json";

import { Lottie, type LottieProps } from "./Lottie.web";

/** A stand-in for the SVG player's animation: its events are fired by the test. */
function fakeAnimation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    // Looks up `mockDestroy` when called; all fakes share it, so its count covers every animation
    // of a test.
    destroy: () => mockDestroy(),
    isPaused: false,
    play: jest.fn(),
    pause: jest.fn(),
    // In seconds, so one loop is 2,000 ms when the component turns a start time into a seek.
    getDuration: () => 2,
    goToAndPlay: jest.fn(),
    goToAndStop: jest.fn(),
    // Returns the remover, as the component calls it both to stop waiting and to drop its one-time
    // frame listener.
    addEventListener(name: string, callback: () => void) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set.add(callback));
      return () => set.delete(callback);
    },
    fire(name: string) {
      listeners.get(name)?.forEach((callback) => callback());
    },
  };
}

const mockDestroy = jest.fn();
const mockAnimations: ReturnType<typeof fakeAnimation>[] = [];
const mockLoadAnimation = jest.fn((_params: object) => {
  const made = fakeAnimation();
  mockAnimations.push(made);
  return made;
});
// Jest hoists this above the imports, and the component asks for the player as soon as it is
// imported. The inner arrow puts off reading `mockLoadAnimation` until a load, when the constant
// has been set.
jest.mock("./lottiePlayer", () => ({
  loadLottiePlayer: () =>
    Promise.resolve({ loadAnimation: (params: object) => mockLoadAnimation(params) }),
}));

// The documents as the browser fetches them.
const animation = splash as unknown as AnimationObject;

beforeEach(() => {
  // Emptied in place, since the mocked loader keeps pushing to this same array.
  mockAnimations.length = 0;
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
    // Loading goes through a promise, so a wrongly restarted animation would show up only after
    // this turn.
    await act(() => Promise.resolve());
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it("swaps to a new animation when the source changes", async () => {
    const { rerender } = render(<Lottie source={animation} />);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    const other = accountCreated as unknown as AnimationObject;
    rerender(<Lottie source={other} />);
    // The old animation goes in the effect's cleanup, before the promise for the new one resolves.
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

  describe("taking over from a picture of the same animation", () => {
    /** Draws the player, lets its first frame and pictures load, then the frames pass. */
    async function showPlayer(props: Partial<LottieProps>, events: string[]) {
      const frames: FrameRequestCallback[] = [];
      // Frames are queued, not run, so the test decides when each one passes.
      jest.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
        frames.push(callback);
        return frames.length;
      });
      render(<Lottie source={animation} {...props} />);
      await waitFor(() => expect(mockAnimations).toHaveLength(1));
      const [player] = mockAnimations;
      events.forEach((name) => player.fire(name));
      // The frame that draws it, and the one after its paint.
      for (let i = 0; i < 2 && frames.length > 0; i++) frames.shift()?.(0);
      return player;
    }

    afterEach(() => jest.restoreAllMocks());

    it("reports itself shown only once its first frame and its pictures have been painted", async () => {
      const onShown = jest.fn();
      // This document has pictures, so the component waits for two events, and the first alone
      // queues no frame.
      await showPlayer({ onShown }, ["DOMLoaded"]);
      expect(onShown).not.toHaveBeenCalled();
      // The second event only queues a frame; as none is run here, nothing is reported yet.
      mockAnimations[0].fire("loaded_images");
      expect(onShown).not.toHaveBeenCalled();
    });

    // Times wrap at the 2,000 ms loop: 4,700 % 2,000 = 700, the same seek as 700 itself.
    it.each([
      ["within the first loop", 700, 700],
      ["after several loops", 4_700, 700],
    ])(
      "joins the loop where the picture stands %s, on the player's own next frame",
      async (_, playedMs, seekMs) => {
        const onShown = jest.fn();
        const player = await showPlayer({ onShown, startAt: () => playedMs }, [
          "DOMLoaded",
          "loaded_images",
        ]);
        // Not before the player has moved on in its own frame: it would be a frame ahead.
        expect(player.goToAndPlay).not.toHaveBeenCalled();
        expect(onShown).not.toHaveBeenCalled();
        player.fire("enterFrame");
        expect(player.goToAndPlay).toHaveBeenCalledWith(seekMs);
        expect(onShown).toHaveBeenCalledTimes(1);
        // The listener removed itself on the first frame, so later frames must not seek again.
        player.fire("enterFrame");
        expect(player.goToAndPlay).toHaveBeenCalledTimes(1);
      },
    );

    it("starts from the top and shows at once when there is no picture to join", async () => {
      const onShown = jest.fn();
      const player = await showPlayer({ onShown, startAt: () => null }, [
        "DOMLoaded",
        "loaded_images",
      ]);
      // A null start time skips the wait for "enterFrame": the two painted frames are enough.
      expect(onShown).toHaveBeenCalledTimes(1);
      expect(player.goToAndPlay).not.toHaveBeenCalled();
    });
  });
});
