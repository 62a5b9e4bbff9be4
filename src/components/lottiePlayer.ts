// The browser's Lottie player, light build: SVG renderer only, no expression engine, nothing
// fetched at run time. It is a file of its own, fetched when the first animation draws, so it
// does not delay the start.
export const loadLottiePlayer = () =>
  import("lottie-web/build/player/lottie_light").then((module) => module.default);
