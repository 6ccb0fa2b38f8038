/*
 * Pins the contract the service classes rely on when a call fails or its reply has to be read.
 * Failures go in as exceptions and come out wrapped or untouched, depending on their status and
 * type. Replies go in as plain values, with no backend involved, and come out as records, a
 * confirmation or a TypeError.
 */
import { Member } from '../models/members';
import { CustomException } from '../utilities/custom_exception';
import { confirmedBy, replyList, wrapped, wrappedUnless400 } from './service_errors';

describe('wrapped', () => {
  it('puts the message between the prefix (two blanks, no blank after the colon) and " // status"', () => {
    const e = wrapped(new CustomException('{status: 413, message: too big}', 413));
    expect(e).toBeInstanceOf(CustomException);
    expect(e.message).toBe(
      'Error occurred while Communication with Server with StatusCode  :{status: 413, message: too big} // 413',
    );
    expect(e.statusCode).toBe(413);
  });
});

describe('wrappedUnless400', () => {
  // One shared instance, so the identity check below shows that the very same error comes back,
  // not a copy.
  const typeError = new TypeError('shape');
  it.each<[string, unknown, string | null, number | null]>([
    ['a 400 keeps its message and status', new CustomException('bad', 400), 'bad', 400],
    [
      'a 999 is wrapped',
      new CustomException('null', 999),
      'Error occurred while Communication with Server with StatusCode  :null // 999',
      999,
    ],
  ])('%s', (_name, given, message, status) => {
    const e = wrappedUnless400(given) as CustomException;
    expect([e.message, e.statusCode]).toEqual([message, status]);
  });

  it('passes other errors on as they are', () => {
    expect(wrappedUnless400(typeError)).toBe(typeError);
  });
});

describe('replyList', () => {
  it('reads each element in order; an empty list is an empty list', () => {
    // `replyList` hands its reader the element alone, so the bare `Member.fromJson` never receives
    // the index that `map` supplies.
    expect(replyList({ data: [{ id: 1 }, { id: 2 }] }, Member.fromJson).map((m) => m.id)).toEqual([1, 2]);
    expect(replyList({ status: 200, data: [] }, Member.fromJson)).toEqual([]);
  });

  // The last row gets past the list check and fails only when the reader meets 5; the good record
  // before it is not returned as a partial list.
  it.each<[string, Parameters<typeof replyList>[0]]>([
    ['no reply', null],
    ['no "data"', { status: 200 }],
    ['"data" an object', { data: { id: 1 } }],
    ['"data" null', { data: null }],
    ['an element that is not an object', { data: [{ id: 1 }, 5] }],
  ])('fails with a TypeError on %s', (_name, reply) => {
    expect(() => replyList(reply, Member.fromJson)).toThrow(TypeError);
  });
});

describe('confirmedBy', () => {
  it.each<[string, Parameters<typeof confirmedBy>[0], boolean]>([
    ['an envelope without "data"', { status: 200, message: 'done' }, true],
    ['"data" a text', { status: 200, data: 'otp sent' }, true],
    ['"data" null', { status: 200, data: null }, true],
    ['"data" an object', { status: 200, data: {} }, true],
    ['"data" a list', { status: 200, data: [] }, true],
    ['no reply (a 401 ended the session)', null, false],
  ])('%s: %p', (_name, reply, confirmed) => {
    expect(confirmedBy(reply)).toBe(confirmed);
  });

  // The check goes by type, not truthiness, so `false` fails although null passes. The last three
  // rows are no envelope and fail before "data" is looked at.
  it.each<[string, Parameters<typeof confirmedBy>[0]]>([
    ['"data" a number', { status: 200, data: 5 }],
    ['"data" a boolean', { status: 200, data: false }],
    ['a list', ['not', 'an', 'envelope']],
    ['a text', 'done'],
    ['a number', 200],
  ])('fails with a TypeError on %s', (_name, reply) => {
    expect(() => confirmedBy(reply)).toThrow(TypeError);
  });
});
