/*
 * Checks the secret search on plain texts, with no browser: which written forms of a secret are
 * found, which places and look-alikes are passed over, and that the report never repeats the
 * secret. The sample secrets below are put into made-up places and run through findLeaks, whose
 * result leakLine turns into text.
 */
import { findLeaks, leakLine, redact, type Place, type Secret } from './secret_matcher';

const token: Secret = { kind: 'session token', value: '9f3a1c77e0b24d5a8c6e1f00aa42bb19' };
const password: Secret = { kind: 'password', value: 'Varro-2024' };
/**
 * With 6 characters, and 3 for the CVV below, these fall under the matcher's limit of 8, so they
 * count only when no letter or digit touches them.
 */
const code: Secret = { kind: 'one-time code', value: '123456' };
const card: Secret = { kind: 'card number', value: '4111 1111 1111 1111' };
const cvv: Secret = { kind: 'card CVV', value: '847' };
const checkout: Secret = { kind: 'checkout id', value: 'checkout-7-a1b2c3d4e5f6' };

/**
 * The name matters to the search only for a checkout id in localStorage; elsewhere it is just
 * reported.
 */
const place = (kind: Place['kind'], text: string, name = 'x'): Place => ({ kind, name, text });
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('findLeaks', () => {
  // The token in the longer base64 text starts after 19 bytes, one past a multiple of three, so
  // only the form cut for that alignment matches.
  it.each([
    [
      'a token as it is, in a console line',
      token,
      place('console', `signed in with ${token.value}`),
      'as is',
    ],
    [
      'a password URL-encoded in an address',
      { kind: 'password', value: 'p@ss/word#1' } as Secret,
      place('request address', 'http://h/?p=p%40ss%2Fword%231'),
      'URL-encoded',
    ],
    [
      'a password with a space, form-encoded',
      { kind: 'password', value: 'open sesame 1' } as Secret,
      place('history', 'http://h/?q=open+sesame+1'),
      'form-encoded',
    ],
    ['a code as the value of a query', code, place('history', 'http://h/otp?code=123456&x=1'), 'as is'],
    ['a password in base64 on its own', password, place('cookie', `s=${b64(password.value)}`), 'base64'],
    [
      'a token inside a longer base64 text',
      token,
      place('localStorage', b64(`{"user":1,"token":"${token.value}"}`)),
      'base64',
    ],
    ['a card number without its spaces', card, place('IndexedDB', '{"pan":"4111111111111111"}'), 'as is'],
    ['a CVV standing on its own', cvv, place('sessionStorage', 'cvv=847'), 'as is'],
  ])('finds %s', (_case, secret, where, form) => {
    // The search stops at the first form that matches, so one secret in one place gives one leak,
    // labelled with that form.
    expect(findLeaks([secret], [where])).toEqual([expect.objectContaining({ secret: secret.kind, form })]);
  });

  it('leaves short codes inside longer numbers and words, and the allowed places of a checkout id', () => {
    // In 1712345600000 the code has a 7 before it and a 0 after it; 1847.50 and 8470 each put a
    // digit next to the CVV. The checkout id does match, but both its places are allowed.
    const places = [
      place('request address', 'http://h/web/gymclasses/11?startDate=1712345600000'),
      place('request address', 'http://h/_expo/static/js/web/entry-0a123456f.js'),
      place('console', 'price 1847.50, gym 8470'),
      place('request address', `http://h/checkout-page?id=${checkout.value}`),
      place('localStorage', `CheckoutId=${checkout.value}`, 'CheckoutId'),
    ];
    expect(findLeaks([code, cvv, checkout], places)).toEqual([]);
    // Anywhere else a checkout id still counts.
    expect(findLeaks([checkout], [place('document title', `Pay ${checkout.value}`)])).toHaveLength(1);
  });

  it('reports where and how, never the secret itself in any of its forms', () => {
    const text = `x-auth ${token.value} sent with ${encodeURIComponent(password.value)}`;
    // Secrets are searched in the order given, so the first leak is the token's.
    const [leak] = findLeaks([token, password], [place('console', text, 'line 3 (log)')]);
    const line = leakLine(leak);
    expect(line).toContain('a session token (as is) in console "line 3 (log)"');
    expect(line).toContain('<session token>');
    expect(line).not.toContain(token.value);
    // Half a token would be a leak too: this fails if the excerpt were cut before the secrets are
    // blotted out.
    expect(line).not.toContain(token.value.slice(0, 12));
    expect(redact(text, [token, password])).toBe('x-auth <session token> sent with <password>');
  });
});
