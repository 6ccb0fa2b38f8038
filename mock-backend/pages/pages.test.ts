/*
 * Checks the HTML text the page builders return, called directly with no server running. Each page
 * has to carry the script that reports its address to the embedding window, and its links have to
 * match what recaptchaStateOf and paymentResultPath work with.
 */
import { paymentPage, paymentResultPage, paymentResultPath } from './payment_page';
import { recaptchaPage, recaptchaStateOf } from './recaptcha_page';

describe('web-view pages', () => {
  test.each([
    ['recaptcha challenge', recaptchaPage()],
    ['recaptcha result', recaptchaPage('success')],
    ['payment page', paymentPage({ id: 3, label: 'Gold', total: 30, paid: false })],
    ['payment result', paymentResultPage('success')],
  ])('the %s tells its parent where it is', (_name, html) => {
    expect(html).toContain('window.parent.postMessage({type:"location",href:location.href},"*")');
  });

  test('the reCAPTCHA buttons lead to the outcome markers', () => {
    const html = recaptchaPage();
    expect(html).toContain('href="?success-recaptcha"');
    expect(html).toContain('href="?failed-recaptcha"');
    // The state comes from which key the query holds, not from its value; a query with neither
    // marker falls back to the challenge.
    expect(recaptchaStateOf({ 'success-recaptcha': '' })).toBe('success');
    expect(recaptchaStateOf({ 'failed-recaptcha': '' })).toBe('failed');
    expect(recaptchaStateOf({})).toBe('challenge');
  });

  test('the payment page leads to its result address and escapes what it shows', () => {
    const html = paymentPage({ id: 3, label: '<b>Gold</b>', total: 30, paid: false });
    expect(html).toContain(`href="${paymentResultPath(3, 'success')}"`);
    expect(html).toContain(`href="${paymentResultPath(3, 'failed')}"`);
    // The label's angle brackets come out as entities, and toFixed(2) turns the total 30 into
    // 30.00.
    expect(html).toContain('&lt;b&gt;Gold&lt;/b&gt;: 30.00');
    expect(paymentPage(undefined)).toContain('Unknown order.');
  });
});
