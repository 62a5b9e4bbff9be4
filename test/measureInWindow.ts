import { View } from "react-native";

/**
 * Under Jest nothing is laid out, and a dropdown opens its list only once its box can be
 * measured: for the calling file's cases every view measures as a box 300 wide and `height`
 * high, 100 from the top of the window.
 */
export function measureViewsInWindow(height = 60) {
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    spy = jest
      .spyOn(View.prototype, "measureInWindow")
      .mockImplementation((callback) => callback(0, 100, 300, height));
  });
  afterAll(() => spy?.mockRestore());
}
