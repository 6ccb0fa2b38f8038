/*
 * These tests fix the exact address strings built for mail and WhatsApp, and which addresses from
 * the backend may be opened. The mail cases also parse the result back with `URL`, so they check
 * what a mail app would read and not only the encoded text.
 */
import { isSecureWebAddress, mailAddress, whatsappAddress } from './contact_addresses';

describe('contact addresses', () => {
  it('encodes every part of the support mail', () => {
    // With only the e-mail given, the default subject and body are used; `encodeURIComponent`
    // turns "@" into %40 and blanks into %20, but leaves "!" and "'" as they are.
    const address = mailAddress('support@varroapp.example');
    expect(address).toBe(
      "mailto:support%40varroapp.example?subject=Hello%20Varro&body=Hi!%20I'm%20Varro%20User",
    );
    const url = new URL(address);
    expect(url.searchParams.get('subject')).toBe('Hello Varro');
    expect(url.searchParams.get('body')).toBe("Hi! I'm Varro User");
    // A text that would add a header of its own stays inside the body.
    expect(
      new URL(mailAddress('a@b.example', 's', 'x&cc=evil@example.com')).searchParams.get('cc'),
    ).toBeNull();
  });

  it.each([
    [true, 'https://wa.me/9647700000000?text=hello'],
    [false, 'whatsapp://send?phone=%2B9647700000000&text=hello'],
  ])('the WhatsApp chat on iOS %s: %s', (isIOS, expected) => {
    expect(whatsappAddress('+9647700000000', isIOS)).toBe(expected);
  });

  it.each([
    ['https://www.facebook.com/varro', true],
    ['http://www.facebook.com/varro', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['not an address', false],
    ['', false],
    [null, false],
  ])('a backend address %p opens: %p', (address, opens) => {
    expect(isSecureWebAddress(address)).toBe(opens);
  });
});
