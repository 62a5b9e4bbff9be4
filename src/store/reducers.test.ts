/*
 * Dispatches single actions to a fresh store and checks the resulting slices. Beyond the values it
 * pins down two promises other code leans on: a dispatch takes effect before it returns, and a
 * repeated colour leaves the slice object untouched.
 */
import { childrenData } from "@/data";

import { color_picker_set_action, get_data_action } from "./actions";
import { createTestStore } from "../../test/render";

describe("store slices", () => {
  it("starts empty", () => {
    expect(createTestStore().getState()).toEqual({
      commonReducer: { colorrdata: "" },
      DataReducer: { userdata: null },
    });
  });

  // The unknown type carries a colorrdata field too, which shows that the reducers go by the type
  // and not by the payload.
  it.each([
    ["a colour", color_picker_set_action("#ff0000"), { colorrdata: "#ff0000" }, { userdata: null }],
    [
      "a record",
      get_data_action(childrenData[1]),
      { colorrdata: "" },
      { userdata: childrenData[1] },
    ],
    [
      "an unknown type",
      { type: "SOMETHING_ELSE", colorrdata: "#fff" },
      { colorrdata: "" },
      { userdata: null },
    ],
  ])("%s changes only its own field", (_label, action, common, data) => {
    const store = createTestStore();
    store.dispatch(action);
    expect(store.getState()).toEqual({ commonReducer: common, DataReducer: data });
  });

  it("applies the change before the sender's next step", () => {
    const store = createTestStore();
    store.dispatch(get_data_action(childrenData[2]));
    // Identity, not equality: the slice holds the very object that was sent.
    expect(store.getState().DataReducer.userdata).toBe(childrenData[2]);
  });

  it("gives observers no further change when the same colour is sent twice", () => {
    const store = createTestStore();
    store.dispatch(color_picker_set_action("#123456"));
    const before = store.getState();
    const observer = jest.fn();
    store.subscribe(() => observer(store.getState().commonReducer));
    store.dispatch(color_picker_set_action("#123456"));
    expect(store.getState().commonReducer).toBe(before.commonReducer);
    // Redux may call subscribers even when nothing changed, so the calls are not counted; each
    // must merely have seen the old slice object.
    expect(observer.mock.calls.every(([slice]) => slice === before.commonReducer)).toBe(true);
  });
});
