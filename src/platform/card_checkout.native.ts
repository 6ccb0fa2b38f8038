// On devices the card checkout needs the gateway's native module, which this build does not
// carry: every call answers with a platform error, which the purchase shows as a failed payment.
import {
  CardCheckoutPlatformError,
  type CardCheckoutChannel,
  type CheckoutArguments,
} from './card_checkout_contract';

export * from './card_checkout_contract';

class UnavailableCardCheckout implements CardCheckoutChannel {
  async invokeMethod(method: string, args: CheckoutArguments): Promise<string> {
    void method;
    void args;
    throw new CardCheckoutPlatformError('unavailable', 'not available on this build');
  }
}

export const cardCheckoutChannel: CardCheckoutChannel = new UnavailableCardCheckout();
