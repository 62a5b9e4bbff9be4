/*
 * Checks the two kinds of row on the payment page: direct methods navigate to the success route,
 * while wallets only expand in place.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { en } from "@/localisation/en";
import { RouteName } from "@/navigation/RouteName";

import { renderScreen } from "../../../test/render";
import { MangePaymentMethode } from "./MangePaymentMethode";

/**
 * Text looked for as the sign that the success route is showing.
 */
const SUCCESS = `route:${RouteName.PAYMENT_SUCCESSFULLY}`;
const wallets = [en.Pay_Via_UPI_Label, en.Paytm_Label, en.MobikWik_Label];

function mount() {
  return renderScreen(MangePaymentMethode, { extraRoutes: [RouteName.PAYMENT_SUCCESSFULLY] });
}

const walletRow = (name: string) => screen.getByRole("button", { name });
/**
 * Names of the expanded rows in page order; an empty list means all are closed.
 */
const openWallets = () =>
  wallets.filter((name) => screen.queryByRole("button", { name, expanded: true }));

describe("MangePaymentMethode", () => {
  it.each([en.Paypal_Label, en.UPI_Label, en.Google_Pay_Label])(
    "%s opens the success screen",
    (method) => {
      mount();
      fireEvent.press(screen.getByRole("button", { name: method }));
      expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    },
  );

  it("starts with every wallet row closed", () => {
    mount();
    expect(openWallets()).toEqual([]);
    expect(screen.queryByText(en.Super_is_India)).toBeNull();
  });

  it("opens and closes wallet rows independently", () => {
    mount();
    fireEvent.press(walletRow(wallets[0]));
    // Opens the first and third rows, so a page that allowed a single open row would report just
    // the third.
    fireEvent.press(walletRow(wallets[2]));
    expect(openWallets()).toEqual([wallets[0], wallets[2]]);
    // Open wallets share this text, so its count equals the number of open rows: two here, one
    // after the first closes.
    expect(screen.getAllByText(en.Super_is_India)).toHaveLength(2);

    fireEvent.press(walletRow(wallets[0]));
    expect(openWallets()).toEqual([wallets[2]]);
    expect(screen.getAllByText(en.Super_is_India)).toHaveLength(1);
  });

  it.each(wallets)("the %s wallet never leads to the success screen", (wallet) => {
    mount();
    fireEvent.press(walletRow(wallet));
    // The second press covers closing as well as opening.
    fireEvent.press(walletRow(wallet));
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });
});
