/*
 * Checks the expanding rows of the FAQ and payment lists by drawing all sample records side by
 * side and pressing their header buttons. Each suite renders afresh before each case, so rows
 * opened in one case do not carry over to the next. Open rows are told by the text they show and
 * by the expanded state of their button.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Faqdataset, Paymentdata } from "@/data";
import { translate } from "@/localisation";

import { FAQData } from "./FAQData";
import { PaymentListData } from "./PaymentListData";

/**
 * A missing or doubled name throws in getByRole. A button without an accessibilityState gives
 * undefined, which fails both toBe(true) and toBe(false).
 */
const expanded = (name: string) =>
  screen.getByRole("button", { name }).props.accessibilityState?.expanded;

describe("FAQData", () => {
  // The cases below need at least two FAQ records, with question and answer texts that differ
  // between them.
  const [first, second] = Faqdataset;
  const question = (item: typeof first) => translate(item.smalltext);
  const answer = (item: typeof first) => translate(item.paymentparegraph);

  beforeEach(() => {
    render(
      <>
        {Faqdataset.map((item, index) => (
          <FAQData key={item.id} item={item} index={index} />
        ))}
      </>,
    );
  });

  it("starts with every answer hidden", () => {
    for (const item of Faqdataset) {
      // queryByText gives null for an absent text, where getByText would throw.
      expect(screen.queryByText(answer(item))).toBeNull();
      expect(expanded(question(item))).toBe(false);
    }
  });

  it("opens and closes rows independently", () => {
    fireEvent.press(screen.getByRole("button", { name: question(first) }));
    fireEvent.press(screen.getByRole("button", { name: question(second) }));
    expect(screen.getByText(answer(first))).toBeTruthy();
    expect(screen.getByText(answer(second))).toBeTruthy();
    expect(expanded(question(second))).toBe(true);

    // Closing the first row while the second stays open would fail if the rows shared a single
    // open id.
    fireEvent.press(screen.getByRole("button", { name: question(first) }));
    expect(screen.queryByText(answer(first))).toBeNull();
    expect(expanded(question(first))).toBe(false);
    expect(screen.getByText(answer(second))).toBeTruthy();
  });
});

describe("PaymentListData", () => {
  const note = "Your payment has been successfully! Details of transaction are include below.";

  beforeEach(() => {
    render(
      <>
        {Paymentdata.map((item, index) => (
          <PaymentListData key={item.id} item={item} index={index} />
        ))}
      </>,
    );
  });

  it("shows each method's name and condition while closed", () => {
    expect(screen.getByText("Pay Via UPI")).toBeTruthy();
    expect(screen.getByText("You need to have a registered UPI ID.")).toBeTruthy();
    expect(screen.queryByText(note)).toBeNull();
  });

  it("shows the same note under each open row, rows opening independently", () => {
    fireEvent.press(screen.getByRole("button", { name: "Paytm" }));
    // The rows share one note text, so the number of matches is the number of open rows: 1 after
    // Paytm, 2 with MobikWik, 1 again once Paytm is closed.
    expect(screen.getAllByText(note)).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "MobikWik" }));
    expect(screen.getAllByText(note)).toHaveLength(2);
    fireEvent.press(screen.getByRole("button", { name: "Paytm" }));
    expect(screen.getAllByText(note)).toHaveLength(1);
    expect(expanded("MobikWik")).toBe(true);
    expect(expanded("Paytm")).toBe(false);
  });
});
