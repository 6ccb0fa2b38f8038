/*
 * Checks Member in both directions: the defaults and refusals of fromJson, the key order and
 * dropped nulls of toJson, and that the two fit together. The first cases use fixed examples, and
 * the last one generates member objects, reads them, writes them and reads them again. Apart from
 * the fields that are not written, the second reading must equal the first.
 */
import fc from 'fast-check';
import { Member } from './members';
import { SearchGymDataModel } from './search_gym_model';

/**
 * Going through JSON text drops keys whose value is undefined and builds fresh plain objects, so
 * the reader gets what a stored member would give it and no shared references.
 */
const viaJson = (map: Record<string, unknown>): unknown => JSON.parse(JSON.stringify(map));

describe('Member.fromJson', () => {
  it('gives the empty text or 0 for missing phone, dob, relation and createdAt, and no default gym', () => {
    const m = Member.fromJson({ id: 5, email: 'a@b.c' });
    expect(m).toMatchObject({ id: 5, email: 'a@b.c', phone: '', dob: '', relation: '', createdAt: 0 });
    expect(m.defaultGym).toBeNull();
    // Fields read unchanged stay empty when absent.
    expect(m).toMatchObject({ firstName: null, lastName: null, fbId: null, image: null, loginType: null });
  });

  // Matching is exact in case, so 'M' is known but 'm' is not. A value that is not text, such as
  // 1, gives the empty text here and no TypeError, unlike in the other text fields.
  it.each([
    ['male', 'Male'],
    ['Male', 'Male'],
    ['M', 'Male'],
    ['F', 'Female'],
    ['Female', 'Female'],
    ['female', 'Female'],
    ['m', ''],
    ['f', ''],
    ['MALE', ''],
    ['Other', ''],
    [1, ''],
    [null, ''],
    [undefined, ''],
  ])('reads gender %j as %j', (given, expected) => {
    expect(Member.fromJson({ gender: given }).gender).toBe(expected);
  });

  it('reads a default gym through the branch reader', () => {
    const m = Member.fromJson({ defaultGym: { id: 3, name: 'North', gym: { id: 44 } } });
    // toMatchObject would accept a plain object, so the class is checked separately.
    expect(m.defaultGym).toBeInstanceOf(SearchGymDataModel);
    expect(m.defaultGym?.id).toBe(3);
    expect(m.defaultGym?.gym?.id).toBe(44);
  });

  // Each pair is the only key of its object, so the error can come from that key alone. Numbers
  // are neither parsed from text ('5') nor rounded (5.5). updatedAt is refused too although Member
  // does not keep it, and in the last pair the error arises inside the gym's own reader.
  it.each([
    ['id', '5'],
    ['id', 5.5],
    ['email', 7],
    ['loginType', true],
    ['phone', 123],
    ['relation', {}],
    ['createdAt', '1700000000000'],
    ['updatedAt', 'yesterday'],
    ['defaultGym', []],
    ['defaultGym', 12],
    ['defaultGym', { id: 'x' }],
  ])('fails with a TypeError when %s is %j', (key, given) => {
    expect(() => Member.fromJson({ [key]: given })).toThrow(TypeError);
  });

  // typeof gives 'object' for null and for an array as well, so the reader has to refuse both on
  // purpose.
  it.each([null, [], 'member', 3])('fails with a TypeError on the non-object %j', (given) => {
    expect(() => Member.fromJson(given)).toThrow(TypeError);
  });
});

describe('Member.toJson', () => {
  it('writes the stored keys in order, drops the empty ones and repeats the id as socialUserId', () => {
    // relation is set here so that its absence below shows it is never written, not merely dropped
    // as null.
    const m = Member.fromJson({ id: 9, email: 'a@b.c', firstName: 'Ann', lastName: 'Lee', relation: 'son' });
    const json = m.toJson();
    // phone, dob and gender stay because fromJson made them the empty text and only nulls are
    // dropped; password, fbId, image, loginType and defaultGym are null and disappear.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'firstName',
      'lastName',
      'phone',
      'socialUserId',
      'dob',
      'gender',
    ]);
    expect(json).toMatchObject({ phone: '', dob: '', gender: '', socialUserId: 9 });
  });

  it('writes every key when every field is set, with the default gym nested', () => {
    const m = Member.fromJson({
      id: 1,
      email: 'e',
      firstName: 'f',
      lastName: 'l',
      phone: 'p',
      fbId: 'fb',
      image: 'i',
      loginType: 'G',
      dob: 'd',
      gender: 'M',
      defaultGym: { id: 2 },
    });
    // fromJson does not fill the password, so it has to be set by hand for its key to appear.
    m.password = 'never sent by the app';
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'firstName',
      'lastName',
      'phone',
      'password',
      'fbId',
      'image',
      'loginType',
      'socialUserId',
      'dob',
      'gender',
      'defaultGym',
    ]);
    // Comparing with the gym's own output keeps this case independent of which keys a gym writes.
    expect(json.defaultGym).toEqual(m.defaultGym?.toJson());
  });

  it('reads back what it writes, but for relation and createdAt, which are not stored', () => {
    // Mixes null into the generated values. Together with the empty requiredKeys below, a key can
    // be missing, null or filled.
    const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
    // The typed fields get only values of their right type, since others would throw. gender may
    // be any JSON value because its reader accepts everything.
    const memberJson = fc.record(
      {
        id: optional(fc.maxSafeInteger()),
        email: optional(fc.string()),
        firstName: optional(fc.string()),
        lastName: optional(fc.string()),
        phone: optional(fc.string()),
        fbId: optional(fc.string()),
        image: optional(fc.string()),
        loginType: optional(fc.constantFrom('G', 'A', '')),
        dob: optional(fc.string()),
        gender: fc.oneof(fc.constantFrom('male', 'M', 'F', 'female', 'x'), fc.jsonValue()),
        relation: optional(fc.string()),
        createdAt: optional(fc.maxSafeInteger()),
        updatedAt: optional(fc.maxSafeInteger()),
        defaultGym: optional(
          fc.record(
            {
              id: fc.integer(),
              name: fc.string(),
              mobileOtp: fc.jsonValue(),
              gym: fc.record({ id: fc.integer() }),
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(memberJson, (json) => {
        const first = Member.fromJson(viaJson(json));
        const again = Member.fromJson(viaJson(first.toJson()));
        // The expected member is the first one with relation and createdAt back at their defaults:
        // a relation 'son' is not written and so returns as ''. Starting from new Member() matters
        // because toStrictEqual compares classes. The gender mapping must also accept its own
        // results: 'M' becomes 'Male', which must read as 'Male' again.
        expect(again).toStrictEqual(Object.assign(new Member(), first, { relation: '', createdAt: 0 }));
      }),
    );
  });
});
