/*
 * Pins the reading and writing of branch records, from the whole reply down to the gym inside a
 * branch. Fixed examples cover defaults, accepted forms and refused types. A property test then
 * writes random branches and reads them again, since a stored branch has to survive that trip
 * unchanged.
 */
import fc from 'fast-check';
import { SearchGymDataGymModel, SearchGymDataModel, SearchGymModel } from './search_gym_model';

/**
 * Passes a value through JSON text, as storing and loading it would, so the reader gets fresh
 * plain objects.
 */
const viaJson = (map: Record<string, unknown>): unknown => JSON.parse(JSON.stringify(map));

describe('SearchGymModel.fromJson', () => {
  it('reads a reply without status or data as status 400 with no branches', () => {
    const r = SearchGymModel.fromJson({});
    expect(r).toMatchObject({ status: 400, totalCount: 0, message: '', error: '' });
    expect(r.data?.gyms).toEqual([]);
  });

  it('reads the branches in order', () => {
    const r = SearchGymModel.fromJson({ status: 200, data: { gyms: [{ id: 1 }, { id: 2 }] } });
    expect(r.data?.gyms?.map((g) => g.id)).toEqual([1, 2]);
  });

  // Each row fails at another depth: the data, the list of branches, one entry in that list, and
  // the status beside them.
  it.each([[{ data: [] }], [{ data: { gyms: {} } }], [{ data: { gyms: [3] } }], [{ status: '200' }]])(
    'fails with a TypeError on %j',
    (json) => {
      expect(() => SearchGymModel.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('SearchGymDataModel.fromJson', () => {
  it('gives a branch without "gym" a gym holding every default', () => {
    const b = SearchGymDataModel.fromJson({ id: 4, mobileOtp: 1234 });
    expect(b).toMatchObject({ id: 4, name: '', isDeleted: false, trainer: null });
    // The branch account's one-time code is not kept: the record is stored in plain storage.
    expect(JSON.stringify(b.toJson())).not.toMatch(/mobileOtp|1234/);
    // toStrictEqual compares classes as well, so a plain object with the same fields would not
    // pass for the gym.
    expect(b.gym).toStrictEqual(SearchGymDataGymModel.fromJson({}));
    expect(b.gym).toMatchObject({ id: 0, latitude: 0, longitude: 0, photos: [], canLive: false, about: '' });
  });

  // Both forms end as the same list; of an object only the values are kept, in key order, and the
  // keys a and b are lost.
  it.each([
    ['a list', ['p1.jpg', 'p2.jpg']],
    ['an object', { a: 'p1.jpg', b: 'p2.jpg' }],
  ])('reads photos given as %s', (_form, photos) => {
    expect(SearchGymDataGymModel.fromJson({ photos }).photos).toEqual(['p1.jpg', 'p2.jpg']);
  });

  it.each([
    [31, 31],
    [31.25, 31.25],
    [null, 0],
  ])('reads the coordinate %j as the real %j', (given, expected) => {
    const g = SearchGymDataGymModel.fromJson({ latitude: given, longitude: given });
    expect([g.latitude, g.longitude]).toEqual([expected, expected]);
  });

  // One wrong entry fails the whole photo list, 1 does not count as true, and floor takes whole
  // numbers only.
  it.each([
    ['latitude', '31.2'],
    ['photos', 'p.jpg'],
    ['photos', ['p.jpg', 3]],
    ['canLive', 1],
    ['floor', 2.5],
  ])("fails with a TypeError when the gym's %s is %j", (key, given) => {
    // Reading through the branch shows that a faulty gym fails the whole branch and is not
    // replaced by the default gym.
    expect(() => SearchGymDataModel.fromJson({ gym: { [key]: given } })).toThrow(TypeError);
  });
});

describe('SearchGymDataModel.toJson', () => {
  it("writes all fourteen keys, and the gym's twenty-three, in order and without dropping any", () => {
    // An empty object is enough here: fields without a value are written as null, trainer among
    // them, so their keys still appear.
    const json = SearchGymDataModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'activeStatus',
      'phone',
      'country',
      'currency',
      'image',
      'role',
      'isDeleted',
      'isMobileVerfied',
      'gym',
      'trainer',
      'staffGym',
    ]);
    expect(Object.keys(json.gym as object)).toEqual([
      'createdAt',
      'updatedAt',
      'id',
      'about',
      'canLive',
      'startDate',
      'endDate',
      'latitude',
      'longitude',
      'city',
      'area',
      'street',
      'building',
      'floor',
      'userType',
      'photos',
      'isDeleted',
      'isOnlinePayment',
      'isWebListed',
      'taxRate',
      'taxRegNum',
      'user',
      'subscriptionPlan',
    ]);
  });

  it('reads back what it writes, unchanged values and photo objects included', () => {
    // Together with the empty requiredKeys below, this lets a key be absent, null or filled.
    const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });
    const gymJson = fc.record(
      {
        createdAt: optional(fc.maxSafeInteger()),
        id: optional(fc.integer()),
        about: optional(fc.string()),
        canLive: optional(fc.boolean()),
        latitude: optional(fc.double({ noNaN: true, noDefaultInfinity: true })),
        longitude: optional(fc.integer()),
        photos: optional(fc.oneof(fc.array(fc.string()), fc.dictionary(fc.string(), fc.string()))),
        isOnlinePayment: optional(fc.boolean()),
        taxRegNum: optional(fc.string()),
        user: optional(fc.integer()),
      },
      { requiredKeys: [] },
    );
    // The two one-time-code keys may hold any JSON because the reader skips them; isMobileVerfied,
    // trainer and staffGym may because it takes them without a type check.
    const branchJson = fc.record(
      {
        id: optional(fc.integer()),
        name: optional(fc.string()),
        isDeleted: optional(fc.boolean()),
        mobileOtp: fc.jsonValue(),
        mobileExpiryOtpDate: fc.jsonValue(),
        isMobileVerfied: fc.jsonValue(),
        gym: optional(gymJson),
        trainer: fc.jsonValue(),
        staffGym: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(branchJson, (json) => {
        // The input goes through JSON before the first read because fc.double can yield -0, which
        // JSON writes as 0. toStrictEqual tells these apart, so without this step the two records
        // could differ.
        const first = SearchGymDataModel.fromJson(viaJson(json));
        // The second record is compared with the first, not with the input, since reading may
        // reshape it: photos of { a: 'p' } become ['p'], which is then written and read as ['p'].
        expect(SearchGymDataModel.fromJson(viaJson(first.toJson()))).toStrictEqual(first);
      }),
    );
  });
});
