// The card checkout behind the payment channel: one method call with a map of texts, answered
// with a text ("success", "SYNC", anything else) or a platform error.
//
// In the browser (and so in the web build and the end-to-end journeys) a stand-in shows the local
// backend's checkout page over the app, where a person pays or refuses; the page tells the app
// how it went by a message to this window. Only a message from that page's own frame and origin,
// naming the checkout it was opened for, is believed.
import { config } from '../config';
import {
  CardCheckoutPlatformError,
  checkoutMethodName,
  checkoutResultFromMessage,
} from './card_checkout_contract';
import type { CardCheckoutChannel, CardCheckoutModule, CheckoutArguments } from './card_checkout.types';
import { AppColors } from '../theme/colors';

export * from './card_checkout_contract';
export type * from './card_checkout.types';

/** The local backend's checkout page for a checkout id. */
export function checkoutPageUrl(checkoutId: string, apiBaseUrl: string = config.apiBaseUrl): string {
  return `${apiBaseUrl}checkout-page?id=${encodeURIComponent(checkoutId)}`;
}

/** Closing the stand-in without paying counts as a refusal. */
export const closedCheckoutResult = 'canceled';

class BrowserCheckoutStandIn implements CardCheckoutChannel {
  private running = false;

  async invokeMethod(method: string, args: CheckoutArguments): Promise<string> {
    if (method !== checkoutMethodName) {
      throw new CardCheckoutPlatformError('notImplemented', `No method "${method}" on the channel`);
    }
    if (typeof document === 'undefined' || typeof window === 'undefined') {
      throw new CardCheckoutPlatformError('unavailable', 'No window to show the checkout in');
    }
    if (args.checkoutid === '') throw new CardCheckoutPlatformError('noCheckoutId', 'No checkout id');
    if (this.running) throw new CardCheckoutPlatformError('busy', 'A checkout is already open');
    this.running = true;
    try {
      return await showCheckoutPage(checkoutPageUrl(args.checkoutid), args.checkoutid);
    } finally {
      this.running = false;
    }
  }
}

/** Shows the page over the whole window until it answers or the person closes it. */
function showCheckoutPage(url: string, checkoutId: string): Promise<string> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Card checkout');
    overlay.setAttribute('data-testid', 'card-checkout');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: AppColors.white,
      display: 'flex',
      flexDirection: 'column',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close');
    close.setAttribute('data-testid', 'card-checkout-close');
    Object.assign(close.style, { alignSelf: 'flex-end', fontSize: '24px', padding: '8px 16px' });
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.title = 'Card checkout';
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    Object.assign(frame.style, { border: '0', flex: '1', width: '100%' });
    overlay.append(close, frame);

    const finish = (result: string): void => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
      resolve(result);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== frame.contentWindow) return;
      const result = checkoutResultFromMessage(event, url, checkoutId);
      if (result !== null) finish(result);
    };
    close.addEventListener('click', () => finish(closedCheckoutResult));
    window.addEventListener('message', onMessage);
    document.body.appendChild(overlay);
  });
}

export const cardCheckoutChannel: CardCheckoutChannel = new BrowserCheckoutStandIn();

({ cardCheckoutChannel, CardCheckoutPlatformError, checkoutMethodName }) satisfies CardCheckoutModule;
