/*
 * Turns parsed JSON into an agreement record and writes it back under the same six keys. Reading
 * fills a fresh instance field by field and puts no default in place of a missing value, so an
 * absent body stays null in the record and in the output.
 */
import { expectObject, int, text } from './json_readers';

/** One agreement text (terms of use, privacy policy) in English and Arabic. */
export class TermsAndPolicyModel {
  createdAt: number | null = null;
  updatedAt: number | null = null;
  id: number | null = null;
  /** The agreement kind, such as "TC". */
  type: string | null = null;
  enBody: string | null = null;
  arBody: string | null = null;

  static fromJson(json: unknown): TermsAndPolicyModel {
    const o = expectObject(json, 'TermsAndPolicyModel');
    const t = new TermsAndPolicyModel();
    t.createdAt = int(o, 'createdAt');
    t.updatedAt = int(o, 'updatedAt');
    t.id = int(o, 'id');
    t.type = text(o, 'type');
    t.enBody = text(o, 'enBody');
    t.arBody = text(o, 'arBody');
    return t;
  }

  toJson(): Record<string, unknown> {
    return {
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      id: this.id,
      type: this.type,
      enBody: this.enBody,
      arBody: this.arBody,
    };
  }
}
