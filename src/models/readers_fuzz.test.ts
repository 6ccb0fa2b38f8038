// Every record reader of the app fed random JSON: a record comes out, or a TypeError; never
// another error, and never a field left undefined, NaN or infinite, or of another type than the
// one an empty object gives it. `FUZZ_RUNS` sets the runs per reader (`npm run fuzz` asks for more).
import fc from 'fast-check';
import { replyList } from '../services/service_errors';
import type { Reply } from '../utilities/http_helper';
import { AppointmentsModel } from './appointments_model';
import { BookedAppointments, BookingListModel } from './booking_list_model';
import { BookingAppointmentModel } from './booking_appointment_model';
import { CancelBookedAppointmentModel } from './cancel_booked_appointment_model';
import { CheckInModel } from './check_in_model';
import { ClassPackageModel, Package } from './class_package_model';
import { Classes, scheduleDaysModel, Trainer, weekDay } from './classes_model';
import { GymClassesModel } from './gym_classes_model';
import { GymFavourite, PostGymFavouriteData } from './gym_favourite_model';
import { Gym, PackagesModel } from './gym_models';
import { Member } from './members';
import {
  AppointmentPackagesModel,
  MemberAppointmentPackageModel,
  PackageAppointment,
} from './member_appointment_package_model';
import { Datum, NotificationModel } from './notification_model';
import { PaymentData, PaymentModel } from './payment_model';
import { ProductModel, ProductsModel } from './products_model';
import { PurchaseProductsModel } from './purchase_products_model';
import { QrCodeData, QrCodeModel } from './qr_code_model';
import { SearchGymData, SearchGymDataGymModel, SearchGymDataModel, SearchGymModel } from './search_gym_model';
import { Social } from './social_media_model';
import { TermsAndPolicyModel } from './terms_and_conditions_model';
import { User } from './user_model';
import { WaitingListModel } from './waiting_list_model';
import { WeeklyProgressModel } from './weekly_progress_model';

const RUNS = Number(process.env.FUZZ_RUNS ?? 1000);

type Reader = (json: unknown) => unknown;

const READERS: [string, Reader][] = [
  ['Member', Member.fromJson],
  ['SearchGymModel', SearchGymModel.fromJson],
  ['SearchGymData', SearchGymData.fromJson],
  ['SearchGymDataModel', SearchGymDataModel.fromJson],
  ['SearchGymDataGymModel', SearchGymDataGymModel.fromJson],
  ['Gym', Gym.fromJson],
  ['User', User.fromJson],
  ['Social', Social.fromJson],
  ['TermsAndPolicyModel', TermsAndPolicyModel.fromJson],
  ['GymFavourite', GymFavourite.fromJson],
  ['PostGymFavouriteData', PostGymFavouriteData.fromJson],
  ['Classes', Classes.fromJson],
  ['Trainer', Trainer.fromJson],
  ['scheduleDaysModel', scheduleDaysModel.fromJson],
  ['weekDay', weekDay.fromJson],
  ['AppointmentsModel', AppointmentsModel.fromJson],
  ['PackagesModel', PackagesModel.fromJson],
  ['ClassPackageModel', ClassPackageModel.fromJson],
  ['Package', Package.fromJson],
  ['MemberAppointmentPackageModel', MemberAppointmentPackageModel.fromJson],
  ['PackageAppointment', PackageAppointment.fromJson],
  ['AppointmentPackagesModel', AppointmentPackagesModel.fromJson],
  ['BookingListModel', BookingListModel.fromJson],
  ['BookedAppointments', BookedAppointments.fromJson],
  ['WaitingListModel', WaitingListModel.fromJson],
  ['BookingAppointmentModel', BookingAppointmentModel.fromJson],
  ['CancelBookedAppointmentModel', CancelBookedAppointmentModel.fromJson],
  ['CheckInModel', CheckInModel.fromJson],
  ['QrCodeModel', QrCodeModel.fromJson],
  ['QrCodeData', QrCodeData.fromJson],
  ['GymClassesModel', GymClassesModel.fromJson],
  ['WeeklyProgressModel', WeeklyProgressModel.fromJson],
  ['PaymentModel', PaymentModel.fromJson],
  ['PaymentData', PaymentData.fromJson],
  ['NotificationModel', NotificationModel.fromJson],
  ['Datum', Datum.fromJson],
  ['ProductsModel', ProductsModel.fromJson],
  ['ProductModel', ProductModel.fromJson],
  ['PurchaseProductsModel', PurchaseProductsModel.fromJson],
  ['a reply list of members', (json) => replyList(json as Reply, Member.fromJson)],
];

// ---- The keys each reader reads --------------------------------------------------------------
//
// A reader is run on objects whose keys are all absent but which note every key asked for; a key
// is then tried holding such an object, alone and in a list, to learn the keys of what is nested
// under it. Hand-kept key lists would fall behind the readers; these cannot.

/**
 * The keys a reader reads at one place of its input: for each, the sample values it takes there
 * without a TypeError, and what it reads under the key when an object or a list of them sits there.
 */
interface Shape {
  [key: string]: { takes: unknown[]; inner: Shape };
}

// One value of each kind a field may hold; which ones a key takes tells the generator its type.
const SAMPLES: unknown[] = [true, 0, 1, 7, 2.5, '', '12', 'x', [], ['a'], [1], {}];

function keysAskedFor(read: Reader, place: (probe: object) => unknown): string[] {
  const asked = new Set<string>();
  const note = (key: string | symbol) => {
    if (typeof key === 'string') asked.add(key);
  };
  const probe = new Proxy(
    {},
    {
      get: (target, key) => {
        note(key);
        return Reflect.get(target, key) as unknown;
      },
      has: (target, key) => {
        note(key);
        return Reflect.has(target, key);
      },
      getOwnPropertyDescriptor: (target, key) => {
        note(key);
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    },
  );
  try {
    read(place(probe));
  } catch {
    // A reader may refuse the probe further down; the keys it asked for first still count.
  }
  // Keys every object answers (its prototype's) are not the record's.
  return [...asked].filter((k) => !(k in Object.prototype) && k !== 'toJSON' && k !== 'then');
}

function takes(read: Reader, json: unknown): boolean {
  try {
    read(json);
    return true;
  } catch {
    return false;
  }
}

function shapeAt(read: Reader, place: (probe: object) => unknown, depth: number): Shape {
  const shape: Shape = {};
  for (const key of keysAskedFor(read, place)) {
    shape[key] = {
      takes: SAMPLES.filter((sample) => takes(read, place({ [key]: sample }))),
      inner:
        depth === 0
          ? {}
          : {
              ...shapeAt(read, (inner) => place({ [key]: inner }), depth - 1),
              ...shapeAt(read, (inner) => place({ [key]: [inner] }), depth - 1),
            },
    };
  }
  return shape;
}

// ---- Random JSON built from those keys --------------------------------------------------------

const anyLeaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(0, 1, 2, -1, 33, 1700000000000),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', '0', '1', '12', '-7', '12.5', '1e3', ' 5', 'x', 'true', 'null'),
  fc.string({ maxLength: 6 }),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.oneof(fc.integer(), fc.string({ maxLength: 3 }), fc.constant(null)), { maxLength: 3 }),
);

/** Random values of the kinds of the samples a key takes. */
function likeSample(sample: unknown): fc.Arbitrary<unknown> {
  if (typeof sample === 'boolean') return fc.boolean();
  if (sample === 2.5) return fc.double({ noNaN: true, noDefaultInfinity: true });
  if (typeof sample === 'number') return fc.oneof(fc.constantFrom(sample, -1, 1700000000000), fc.integer());
  if (sample === '12') {
    return fc.oneof(
      fc.integer().map(String),
      fc.constantFrom('0', '-7', '007', '+3'),
      // Digits past what a double holds.
      fc.integer({ min: 16, max: 400 }).map((n) => '9'.repeat(n)),
    );
  }
  if (typeof sample === 'string') return fc.string({ maxLength: 8 });
  if (Array.isArray(sample) && sample.length > 0) {
    const element: fc.Arbitrary<unknown> =
      typeof sample[0] === 'string' ? fc.string({ maxLength: 4 }) : fc.integer();
    return fc.array(element, { maxLength: 3 });
  }
  return fc.constant(sample);
}

function objectFrom(shape: Shape, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, { takes: samples, inner }] of Object.entries(shape)) {
    const choices: fc.WeightedArbitrary<unknown>[] = [
      { weight: 1, arbitrary: anyLeaf },
      { weight: 1, arbitrary: fc.constant(null) },
    ];
    if (samples.length > 0) choices.push({ weight: 6, arbitrary: fc.oneof(...samples.map(likeSample)) });
    if (Object.keys(inner).length > 0 && depth > 0) {
      choices.push({ weight: 3, arbitrary: objectFrom(inner, depth - 1) });
      choices.push({ weight: 2, arbitrary: fc.array(objectFrom(inner, depth - 1), { maxLength: 3 }) });
    }
    fields[key] = fc.oneof(...choices);
  }
  return fc.record(fields, { requiredKeys: [] });
}

function inputFor(read: Reader): fc.Arbitrary<unknown> {
  return fc.oneof(
    {
      weight: 8,
      arbitrary: objectFrom(
        shapeAt(read, (probe) => probe, 3),
        3,
      ),
    },
    { weight: 1, arbitrary: anyLeaf },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  );
}

// ---- What every record must hold --------------------------------------------------------------

/** Where in the record a value is undefined, NaN or infinite; null when nowhere. */
function badValue(v: unknown, path: string, seen: Set<object>): string | null {
  if (v === undefined) return `${path} is undefined`;
  if (typeof v === 'number' && !Number.isFinite(v)) return `${path} is ${v}`;
  if (v instanceof Date && Number.isNaN(v.getTime())) return `${path} is an invalid date`;
  if (typeof v !== 'object' || v === null || seen.has(v)) return null;
  seen.add(v);
  for (const [k, inner] of Object.entries(v)) {
    const found = badValue(inner, `${path}.${k}`, seen);
    if (found !== null) return found;
  }
  return null;
}

function kind(v: unknown): string {
  return Array.isArray(v) ? 'list' : typeof v;
}

/** Fields whose value is of another kind than in the record read from an empty object. */
function changedKinds(record: unknown, empty: unknown): string[] {
  if (typeof record !== 'object' || record === null || typeof empty !== 'object' || empty === null) return [];
  const base = empty as Record<string, unknown>;
  return Object.entries(record)
    .filter(([k, v]) => {
      const was = base[k];
      if (v === null || was === null || was === undefined) return false;
      if (!['number', 'string', 'boolean', 'list'].includes(kind(was))) return false;
      return kind(v) !== kind(was);
    })
    .map(([k, v]) => `${k} is ${kind(v)}, not ${kind(base[k])}`);
}

// Records the app keeps in its preferences as JSON and reads back on the next start: what they
// write must read back to the same record.
const STORED = new Set<Reader>([Member.fromJson, SearchGymDataModel.fromJson]);

/** The JSON text a stored record writes, decoded again. */
function writtenBy(record: unknown): unknown {
  return JSON.parse(JSON.stringify((record as { toJson(): unknown }).toJson())) as unknown;
}

describe('every record reader on random JSON of its own keys', () => {
  it.each(READERS)('%s gives a sound record or a TypeError', (_name, read) => {
    let empty: unknown;
    try {
      empty = read({});
    } catch {
      empty = null; // a reader that needs a key (the reply list needs "data") has no empty record
    }
    let records = 0;
    fc.assert(
      fc.property(inputFor(read), (json) => {
        let record: unknown;
        try {
          record = read(json);
        } catch (e) {
          if (!(e instanceof TypeError)) throw e;
          return;
        }
        records += 1;
        if (STORED.has(read)) {
          const written = writtenBy(record);
          expect(writtenBy(read(written))).toEqual(written);
        }
        expect(badValue(record, 'record', new Set())).toBeNull();
        expect(changedKinds(record, empty)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
    // Input that nearly always failed the read would test little beyond its first fields.
    expect(records).toBeGreaterThan(RUNS * 0.05);
  });

  it('builds its input from the keys the readers read, nested ones included', () => {
    const shape = shapeAt(Member.fromJson, (probe) => probe, 2);
    expect(Object.keys(shape)).toEqual(expect.arrayContaining(['id', 'email', 'createdAt', 'defaultGym']));
    expect(Object.keys(shape.defaultGym.inner).length).toBeGreaterThan(3);
    expect(shape.createdAt.takes).toEqual([0, 1, 7]);
  });
});
