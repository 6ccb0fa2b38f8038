// On devices the card checkout needs the gateway's native module, which this build does not
// carry: every call answers with a platform error, which the purchase shows as a failed payment.
import { CardCheckoutPlatformError, checkoutMethodName } from './card_checkout_contract';
import type { CardCheckoutChannel, CardCheckoutModule, CheckoutArguments } from './card_checkout.types';

export * from './card_checkout_contract';
export type * from './card_checkout.types';

class UnavailableCardCheckout implements CardCheckoutChannel {
  async invokeMethod(method: string, args: CheckoutArguments): Promise<string> {
    void method;
    void args;
    throw new CardCheckoutPlatformError('unavailable', 'not available on this build');
  }
}

export const cardCheckoutChannel: CardCheckoutChannel = new UnavailableCardCheckout();

({ cardCheckoutChannel, CardCheckoutPlatformError, checkoutMethodName }) satisfies CardCheckoutModule;
