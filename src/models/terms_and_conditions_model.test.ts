/*
 * Covers reading and writing of one agreement: fields missing from the input must come back out as
 * null under their own keys, and a body given as a list must be refused.
 */
import { TermsAndPolicyModel } from './terms_and_conditions_model';

describe('TermsAndPolicyModel', () => {
  it('writes its six keys in order, empty values as null', () => {
    const t = TermsAndPolicyModel.fromJson({ id: 1, type: 'TC', enBody: 'Terms' });
    // Comparing the entries as an array checks key order too, which comparing two objects would
    // not.
    expect(Object.entries(t.toJson())).toEqual([
      ['createdAt', null],
      ['updatedAt', null],
      ['id', 1],
      ['type', 'TC'],
      ['enBody', 'Terms'],
      ['arBody', null],
    ]);
  });

  it('fails with a TypeError on a body that is no text', () => {
    expect(() => TermsAndPolicyModel.fromJson({ enBody: ['Terms'] })).toThrow(TypeError);
  });
});
