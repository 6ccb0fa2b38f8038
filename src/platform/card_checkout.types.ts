// What both builds of the card checkout export, and the channel's shape. The values both share
// (the method's name, the platform error, the page's answer) are in card_checkout_contract.ts.
import type { CardCheckoutPlatformError, checkoutMethodName } from './card_checkout_contract';

/** The entries of the channel message, in the order they are sent. */
export interface CheckoutArguments {
  type: string;
  mode: string;
  checkoutid: string;
  brand: string;
  lang: string;
  iosPluginColor: string;
  ShopperResultUrl: string;
  setStorePaymentDetailsMode: string;
}

export interface CardCheckoutChannel {
  /** Runs the checkout; the reply text, or a `CardCheckoutPlatformError`. */
  invokeMethod(method: string, args: CheckoutArguments): Promise<string>;
}

export interface CardCheckoutModule {
  cardCheckoutChannel: CardCheckoutChannel;
  CardCheckoutPlatformError: typeof CardCheckoutPlatformError;
  checkoutMethodName: typeof checkoutMethodName;
}
