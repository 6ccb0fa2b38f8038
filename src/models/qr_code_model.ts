/*
 * Turns a QR reply into records and back. The outer reader hands data to the inner one, and
 * writing descends the same way. Fields start as null, but fromJson gives each absent one a
 * default, so it leaves none of them null.
 */
import { expectObject, int, object, text } from './json_readers';

/** The short-lived check-in token of a QR reply. */
export class QrCodeData {
  token: string | null = null;
  memberId: number | null = null;
  /** Epoch milliseconds. */
  expiration: number | null = null;

  static fromJson(json: unknown): QrCodeData {
    const o = expectObject(json, 'QrCodeData');
    const d = new QrCodeData();
    d.token = text(o, 'token') ?? '';
    d.memberId = int(o, 'memberId') ?? 0;
    // An absent expiration becomes 0, which as epoch milliseconds lies in 1970 and so reads as
    // long past.
    d.expiration = int(o, 'expiration') ?? 0;
    return d;
  }

  toJson(): Record<string, unknown> {
    return { token: this.token, memberId: this.memberId, expiration: this.expiration };
  }
}

/** The whole reply of the member's QR-token request. A missing status reads as 400 (no code). */
export class QrCodeModel {
  status: number | null = null;
  data: QrCodeData | null = null;
  message: string | null = null;
  error: string | null = null;

  static fromJson(json: unknown): QrCodeModel {
    const o = expectObject(json, 'QrCodeModel');
    const q = new QrCodeModel();
    q.status = int(o, 'status') ?? 400;
    // Reading {} supplies a record of defaults, so data is set even when the reply has none.
    q.data = object(o, 'data', QrCodeData.fromJson) ?? QrCodeData.fromJson({});
    q.message = text(o, 'message') ?? '';
    q.error = text(o, 'error') ?? '';
    return q;
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: this.data === null ? null : this.data.toJson(),
      message: this.message,
      error: this.error,
    };
  }
}
