import fc from 'fast-check';
import { CustomException } from '../utilities/custom_exception';
import {
  anyList,
  flag,
  flagIfOne,
  flagUnlessZero,
  int,
  intOrDecimalText,
  objectList,
  objectOrId,
  real,
  text,
  textListOrValues,
  value,
  withoutNulls,
} from './json_readers';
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

describe('conversion helpers', () => {
  // [helper, value under "k", expected result or TypeError]
  const cases: [string, (o: Record<string, unknown>) => unknown, unknown, unknown][] = [
    ['int', (o) => int(o, 'k'), 7, 7],
    ['int', (o) => int(o, 'k'), 7.0, 7],
    ['int', (o) => int(o, 'k'), null, null],
    ['int', (o) => int(o, 'k'), 7.5, TypeError],
    ['int', (o) => int(o, 'k'), '7', TypeError],
    ['text', (o) => text(o, 'k'), '', ''],
    ['text', (o) => text(o, 'k'), 3, TypeError],
    ['flag', (o) => flag(o, 'k'), false, false],
    ['flag', (o) => flag(o, 'k'), 1, TypeError],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), 1, true],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), 2, false],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), '1', false],
    ['flagIfOne', (o) => flagIfOne(o, 'k'), [], false],
    ['flagUnlessZero', (o) => flagUnlessZero(o, 'k'), 0, false],
    ['flagUnlessZero', (o) => flagUnlessZero(o, 'k'), null, true],
    ['flagUnlessZero', (o) => flagUnlessZero(o, 'k'), '0', true],
    ['real', (o) => real(o, 'k'), 31, 31],
    ['real', (o) => real(o, 'k'), -0.5, -0.5],
    ['real', (o) => real(o, 'k'), '31', TypeError],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '1700000000000', 1700000000000],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '-12', -12],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '12.5', TypeError],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), '', TypeError],
    ['intOrDecimalText', (o) => intOrDecimalText(o, 'k'), true, TypeError],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), ['a', 'b'], ['a', 'b']],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), { x: 'a', y: 'b' }, ['a', 'b']],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), ['a', 1], TypeError],
    ['textListOrValues', (o) => textListOrValues(o, 'k'), 'a', TypeError],
    ['anyList', (o) => anyList(o, 'k'), ['a', 1, null], ['a', 1, null]],
    ['anyList', (o) => anyList(o, 'k'), {}, TypeError],
    ['objectList', (o) => objectList(o, 'k', (j) => j.n), [{ n: 1 }, { n: 2 }], [1, 2]],
    ['objectList', (o) => objectList(o, 'k', (j) => j.n), [{ n: 1 }, 2], TypeError],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      9,
      'empty',
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      null,
      'empty',
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      { n: 3 },
      3,
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      9.5,
      TypeError,
    ],
    [
      'objectOrId',
      (o) =>
        objectOrId(
          o,
          'k',
          (j) => j.n,
          () => 'empty',
        ),
      [],
      TypeError,
    ],
  ];

  it.each(cases)('%s of %j', (_name, read, given, expected) => {
    const o = { k: given };
    if (expected === TypeError) expect(() => read(o)).toThrow(TypeError);
    else expect(read(o)).toEqual(expected);
  });

  it('treats inherited properties as absent', () => {
    expect(value({}, 'toString')).toBeNull();
    expect(text({}, 'constructor')).toBeNull();
  });

  it('withoutNulls drops null and keeps the empty text, in key order', () => {
    expect(Object.entries(withoutNulls({ a: '', b: null, c: 0, d: false }))).toEqual([
      ['a', ''],
      ['c', 0],
      ['d', false],
    ]);
  });
});

// Every reader of the app, fed anything: a record comes out, or the reader's TypeError.
const READERS: [string, (json: unknown) => unknown][] = [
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
];

// Keys the readers look at, so that generated objects hit real fields (nested ones included).
const KNOWN_KEYS = [
  'id',
  'name',
  'email',
  'phone',
  'image',
  'gender',
  'dob',
  'createdAt',
  'updatedAt',
  'defaultGym',
  'gym',
  'gyms',
  'data',
  'status',
  'message',
  'error',
  'photos',
  'latitude',
  'longitude',
  'user',
  'isFavourite',
  'packages',
  'country',
  'isDeleted',
  'mobileOtp',
  'trainer',
  'classes',
  'from',
  'to',
  'type',
  'gym_name',
  'gymName',
  'trainer_name',
  'isPaid',
  'canBook',
  'bookingPercentage',
  'scheduleDays',
  'Monday',
  'start',
  'end',
  'trainers',
  'allowCancelation',
  'sessionCount',
  'price',
  'package',
  'class',
  'packageAppointment',
  'bookedClasses',
  'bookedAppointments',
  'endTime',
  'packageClass',
  'token',
  'memberId',
  'iframe_link',
  'order_id',
  'barcode',
  'expiryDate',
  'facebook',
  'linkedin',
  'isCanceled',
  'totalClasses',
  'floor',
  'relation',
  'loginType',
];

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(0, 1, 2, 33, -4),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', '12', '12.5', 'x', 'BOTH', 'M', 'female'),
  fc.string({ maxLength: 5 }),
);
const { json: anyJson } = fc.letrec((tie) => ({
  json: fc.oneof({ depthSize: 'small' }, leaf, tie('obj'), fc.array(tie('json'), { maxLength: 3 })),
  obj: fc.dictionary(fc.constantFrom(...KNOWN_KEYS), tie('json'), { maxKeys: 6 }),
}));
const input = fc.oneof(
  fc.json().map((t) => JSON.parse(t) as unknown),
  fc.jsonValue(),
  anyJson,
);

describe('every reader on arbitrary JSON', () => {
  it.each(READERS)('%s gives a record or a TypeError, never a CustomException', (_name, read) => {
    fc.assert(
      fc.property(input, (json) => {
        try {
          read(json);
        } catch (e) {
          expect(e).not.toBeInstanceOf(CustomException);
          expect(e).toBeInstanceOf(TypeError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
