/*
 * Pins the text a member reads for each kind of failure, with errors built by hand, so no request
 * is made. The first table sends errors through `failureText`, bare or wrapped by a service first;
 * the second sends them through `failureTextKeeping` with a list of fixed texts.
 */
import { CustomException } from './custom_exception';
import { failureText, failureTextKeeping, genericFailureText, noConnectionText } from './failure_text';
import { wrapped } from '../services/service_errors';

describe('failureText', () => {
  // The row with status 999 and a reply shows that the number does not decide: `noReply: false` in
  // the third argument outweighs it, so `problemOf` ends at the generic text.
  const cases: [string, unknown, string][] = [
    ['no reply', new CustomException('null', 999), noConnectionText],
    ['no reply, wrapped by a service', wrapped(new CustomException('null', 999)), noConnectionText],
    [
      'an envelope message',
      new CustomException('{status: 400, message: Email taken}', 400, {
        replyMessage: 'Email taken',
        noReply: false,
      }),
      'Email taken',
    ],
    [
      'an envelope message, wrapped by a service',
      wrapped(new CustomException('x', 500, { replyMessage: 'Server busy', noReply: false })),
      'Server busy',
    ],
    ['a raw body without an envelope', new CustomException('<html>oops</html>', 500), genericFailureText],
    [
      'a service status 999 that had a reply',
      new CustomException('Forgot: {a: 1}', 999, { replyMessage: null, noReply: false }),
      genericFailureText,
    ],
    ['a wrong-shaped reply', new TypeError('Expected a reply envelope'), genericFailureText],
    ['something thrown that is no error', 'null', genericFailureText],
  ];
  it.each(cases)('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('failureTextKeeping', () => {
  // The match takes the whole message: the second row holds this text inside braces, equals no
  // list entry and so gets the generic text.
  const fixed = ['Invalid Credentials \n(Username / Password)'];
  it.each<[string, unknown, string]>([
    ['a fixed text', new CustomException(fixed[0], 400), fixed[0]],
    [
      'a fixed text inside a raw body',
      new CustomException(`{message: ${fixed[0]}}`, 400),
      genericFailureText,
    ],
    ['no reply', new CustomException('null', 999), noConnectionText],
  ])('%s', (_name, error, text) => {
    expect(failureTextKeeping(error, fixed)).toBe(text);
  });
});
