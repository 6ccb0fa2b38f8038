/*
 * Runs the masking functions over tables of inputs and exact results. The first table gives ready
 * values to maskSecrets, where only the key decides: the string 'token' inside a list stays, while
 * the object under oldpassword becomes '***' without being entered. The second gives texts and
 * values to maskedJsonText, which parses a text, masks it and serialises it again.
 */
import { maskedJsonText, maskSecrets } from './log_mask';

describe('maskSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'top-level keys, any case',
      { Password: 'p', OTP: '1', email: 'e' },
      { Password: '***', OTP: '***', email: 'e' },
    ],
    [
      'names holding "otp", as branch records do',
      { mobileOtp: '4321', emailOTPCode: '9', mobile: '+964' },
      { mobileOtp: '***', emailOTPCode: '***', mobile: '+964' },
    ],
    [
      'nested in objects and lists',
      { data: [{ token: 't', id: 1 }], member: { fcm: { newfcmtoken: 'n', oldfcmtoken: 'o' } } },
      { data: [{ token: '***', id: 1 }], member: { fcm: { newfcmtoken: '***', oldfcmtoken: '***' } } },
    ],
    [
      'the request header, Base64 source, card data and the checkout id',
      { 'x-auth': 'a', source: 'QUJD', cardNumber: '4111', cvv: '123', checkoutId: 'c-1', folder: 'f' },
      { 'x-auth': '***', source: '***', cardNumber: '***', cvv: '***', checkoutId: '***', folder: 'f' },
    ],
    [
      'a whole object under a secret key',
      { oldpassword: { any: 'thing' }, newpassword: 'n' },
      { oldpassword: '***', newpassword: '***' },
    ],
    [
      'names holding "token" or "password"',
      { accessToken: 'a', confirm_password: 'b' },
      { accessToken: '***', confirm_password: '***' },
    ],
    ['scalars and lists unchanged', [1, 'token', null], [1, 'token', null]],
  ])('%s', (_name, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  it('leaves the value it was given unchanged', () => {
    // The secret sits one level down, so a copy that shared its inner objects with the original
    // would be caught.
    const value = { data: { token: 't' } };
    maskSecrets(value);
    expect(value.data.token).toBe('t');
  });
});

describe('maskedJsonText', () => {
  // The cut-off reply does not parse, so its 17 characters are only counted, although a token key
  // can be seen in it.
  it.each<[unknown, string]>([
    ['{"otp":"1234","phone":"+964"}', '{"otp":"***","phone":"+964"}'],
    ['[{"token":"t"}]', '[{"token":"***"}]'],
    ['"a JSON text"', '"a JSON text"'],
    ['plain text', '(text of 10 characters)'],
    ['{"token":"cut-off', '(text of 17 characters)'],
    ['', ''],
    [undefined, ''],
    [{ password: 'p' }, '{"password":"***"}'],
  ])('%j -> %s', (value, text) => expect(maskedJsonText(value)).toBe(text));
});
