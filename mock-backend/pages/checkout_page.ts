// The card checkout's stand-in page, served at GET "/checkout-page?id=" (the amount with Pay and
// Refuse) and GET "/checkout-page/result" (where both lead). The result page tells the window
// that embeds it how the checkout went: {"type": "checkout-result", "checkoutId", "result"}, with
// "success" after Pay and "canceled" after Refuse, as the checkout's reply texts read.
import { escapeHtml, htmlPage } from './page_shell';

export interface CheckoutPageOrder {
  checkoutId: string;
  label: string;
  total: number;
  outcome: 'open' | 'paid' | 'refused';
}

/** Where Pay and Refuse lead, relative to "/checkout-page". */
export function checkoutResultPath(checkoutId: string, outcome: 'paid' | 'refused'): string {
  return `checkout-page/result?id=${encodeURIComponent(checkoutId)}&outcome=${outcome}`;
}

export function checkoutPage(order: CheckoutPageOrder | undefined): string {
  if (!order) return htmlPage('Card checkout', '<p id="result">Unknown checkout.</p>');
  if (order.outcome !== 'open') return checkoutResultPage(order.checkoutId, order.outcome);
  return htmlPage(
    'Card checkout',
    `<h1>Card checkout</h1><p>${escapeHtml(order.label)}: ${order.total.toFixed(2)}</p>` +
      '<p>VISA •••• 4242</p>' +
      `<a id="pay" role="button" href="${checkoutResultPath(order.checkoutId, 'paid')}">Pay</a> ` +
      `<a id="refuse" role="button" href="${checkoutResultPath(order.checkoutId, 'refused')}">Refuse</a>`,
  );
}

export function checkoutResultPage(checkoutId: string, outcome: 'paid' | 'refused'): string {
  const message = JSON.stringify({
    type: 'checkout-result',
    checkoutId,
    result: outcome === 'paid' ? 'success' : 'canceled',
  }).replace(/</g, '\\u003c');
  const script =
    '<script>window.addEventListener("load",function(){' +
    `if(window.parent&&window.parent!==window){window.parent.postMessage(${message},"*");}});</script>`;
  const text = outcome === 'paid' ? 'Payment accepted.' : 'Payment refused.';
  return htmlPage('Card checkout', `<p id="result">${text}</p>${script}`);
}
