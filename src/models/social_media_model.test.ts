/*
 * Checks that reading keeps the Facebook address, that writing gives an empty object, and that a
 * number under any of four keys fails the read.
 */
import { Social } from './social_media_model';

describe('Social', () => {
  it('keeps only the Facebook page and writes nothing', () => {
    const s = Social.fromJson({ facebook: 'https://fb/x', instagram: 'https://ig/x' });
    expect(s.facebook).toBe('https://fb/x');
    expect(s.toJson()).toEqual({});
  });

  it.each(['facebook', 'linkedin', 'instagram', 'twitter'])(
    'fails with a TypeError when %s is no text',
    (key) => {
      expect(() => Social.fromJson({ [key]: 1 })).toThrow(TypeError);
    },
  );
});
