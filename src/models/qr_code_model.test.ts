/*
 * Pins how a QR reply is read and written: the defaults of an empty reply, the key order at both
 * levels, and the refusal of wrongly typed values.
 */
import { QrCodeModel } from './qr_code_model';

describe('QrCodeModel', () => {
  it('reads a reply without status or data as status 400 with an empty token', () => {
    const q = QrCodeModel.fromJson({});
    expect(q).toMatchObject({ status: 400, message: '', error: '' });
    expect(q.data).toMatchObject({ token: '', memberId: 0, expiration: 0 });
  });

  it('writes status, data, message and error in order, the data as token, memberId, expiration', () => {
    const json = QrCodeModel.fromJson({
      status: 200,
      data: { token: 't', memberId: 9, expiration: 1700000000000 },
    }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'data', 'message', 'error']);
    // Comparing lists of entries fixes the key order too, which toEqual on two objects would
    // ignore.
    expect(Object.entries(json.data as object)).toEqual([
      ['token', 't'],
      ['memberId', 9],
      ['expiration', 1700000000000],
    ]);
  });

  // A status of '200' is refused, not converted to a number.
  it.each([[{ data: 'token' }], [{ data: { token: 5 } }], [{ status: '200' }]])(
    'fails with a TypeError on %j',
    (json) => {
      expect(() => QrCodeModel.fromJson(json)).toThrow(TypeError);
    },
  );
});
