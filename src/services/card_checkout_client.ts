// The card-checkout client: configured once by its caller, it turns one checkout request into the
// channel message and the channel's reply into a result.
import { config } from '../config';
import {
  cardCheckoutChannel,
  CardCheckoutPlatformError,
  checkoutMethodName,
  type CardCheckoutChannel,
  type CheckoutArguments,
} from '../platform/card_checkout';
import { logDebug } from '../utilities/logger';

/** "success" and "sync" are paid; "noResult" and "error" are not. */
export type CheckoutResult = 'success' | 'sync' | 'noResult' | 'error';

/** The name of the ready-made checkout's request type, as the checkout expects it. */
export const readyCheckoutRequestType = 'ReadyCheckout';

export interface CardCheckoutSettings {
  channelName: string;
  shopperResultUrl: string;
  paymentMode: 'live' | 'test';
  lang: string;
}

export interface CheckoutRequest {
  checkoutId: string;
  brand: string;
  storePaymentDetails: boolean;
}

/** The channel's reply text as a result: "success", "SYNC", and nothing else, count. */
export function checkoutResultOf(reply: unknown): CheckoutResult {
  if (reply === 'success') return 'success';
  if (reply === 'SYNC') return 'sync';
  return 'noResult';
}

export function isPaidCheckout(result: CheckoutResult): boolean {
  return result === 'success' || result === 'sync';
}

export class CardCheckoutClient {
  constructor(
    readonly settings: CardCheckoutSettings = {
      channelName: config.paymentChannelName,
      shopperResultUrl: config.androidApplicationId,
      paymentMode: 'live',
      lang: 'en',
    },
    private readonly channel: CardCheckoutChannel = cardCheckoutChannel,
  ) {}

  /** The channel message's argument map, its entries in the order the checkout reads them. */
  checkoutArguments(request: CheckoutRequest): CheckoutArguments {
    return {
      type: readyCheckoutRequestType,
      mode: this.settings.paymentMode,
      checkoutid: request.checkoutId,
      brand: request.brand,
      lang: this.settings.lang,
      iosPluginColor: '',
      ShopperResultUrl: this.settings.shopperResultUrl,
      setStorePaymentDetailsMode: String(request.storePaymentDetails),
    };
  }

  /** Runs the checkout; a platform error is the result "error", never a throw. */
  async payWithCard(request: CheckoutRequest): Promise<CheckoutResult> {
    try {
      const reply = await this.channel.invokeMethod(checkoutMethodName, this.checkoutArguments(request));
      return checkoutResultOf(reply);
    } catch (error) {
      if (!(error instanceof CardCheckoutPlatformError)) throw error;
      logDebug(`card checkout: ${error.code} ${error.message}`);
      return 'error';
    }
  }
}
