// The message contract of the card-checkout channel, shared by the browser stand-in and the
// device side: the method, the platform error and the checkout page's answer (the argument map
// and the channel's shape are in card_checkout.types.ts).
/** The one method the channel answers. */
export const checkoutMethodName = 'gethyperpayresponse';

/** What the channel raises when the platform side cannot run the checkout. */
export class CardCheckoutPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CardCheckoutPlatformError';
  }
}

/** The message the checkout page posts to the app when the person has paid or refused. */
export interface CheckoutPageMessage {
  type: 'checkout-result';
  checkoutId: string;
  result: string;
}

/** The page's answer when it is one to believe: from `pageUrl`'s origin, for this checkout. */
export function checkoutResultFromMessage(
  event: { origin: string; data: unknown },
  pageUrl: string,
  checkoutId: string,
): string | null {
  let origin: string;
  try {
    // Only the browser stand-in reads these messages, and its URL class knows origins.
    origin = new URL(pageUrl).origin;
  } catch {
    return null;
  }
  if (origin === 'null' || event.origin !== origin) return null;
  const data = event.data as Partial<CheckoutPageMessage> | null;
  if (typeof data !== 'object' || data === null || data.type !== 'checkout-result') return null;
  if (data.checkoutId !== checkoutId || typeof data.result !== 'string') return null;
  return data.result;
}
