import { expectObject, text } from './json_readers';

/** The product's social-media links; only the Facebook page is kept. */
export class Social {
  facebook: string | null = null;

  static fromJson(json: unknown): Social {
    const o = expectObject(json, 'Social');
    const s = new Social();
    s.facebook = text(o, 'facebook');
    // Checked for their type, not kept.
    text(o, 'linkedin');
    text(o, 'instagram');
    text(o, 'twitter');
    return s;
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}
