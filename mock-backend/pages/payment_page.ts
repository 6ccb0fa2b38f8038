// The payment gateway's stand-in pages, served at GET "/payment-page" (the order and its total,
// with Pay and Cancel) and GET "/payment-page/result" (where Pay and Cancel lead, with
// "status=success" or "status=failed"). Both report their address to the embedding window.
import { escapeHtml, htmlPage } from './page_shell';

export interface PaymentPageOrder {
  id: number;
  /** What is bought: the package's name, or "Shop order". */
  label: string;
  total: number;
  paid: boolean;
}

/** The address Pay or Cancel leads to, relative to "/payment-page". */
export function paymentResultPath(orderId: number, status: 'success' | 'failed'): string {
  return `payment-page/result?order=${orderId}&status=${status}`;
}

export function paymentPage(order: PaymentPageOrder | undefined): string {
  if (!order) return htmlPage('Payment', '<p>Unknown order.</p>');
  if (order.paid) return htmlPage('Payment', `<p id="result">Order ${order.id} is paid.</p>`);
  return htmlPage(
    'Payment',
    `<h1>Order ${order.id}</h1><p>${escapeHtml(order.label)}: ${order.total.toFixed(2)}</p>` +
      `<a id="pay" href="${paymentResultPath(order.id, 'success')}">Pay</a> ` +
      `<a id="cancel" href="${paymentResultPath(order.id, 'failed')}">Cancel</a>`,
  );
}

export function paymentResultPage(outcome: 'success' | 'failed' | 'unknown-order'): string {
  if (outcome === 'unknown-order') return htmlPage('Payment', '<p>Unknown order.</p>');
  if (outcome === 'failed') return htmlPage('Payment failed', '<p id="result">Payment failed.</p>');
  return htmlPage('Payment successful', '<p id="result">Payment successful.</p>');
}
