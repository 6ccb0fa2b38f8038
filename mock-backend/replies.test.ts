// Every seeded reply the app reads goes through the app's own reader without a type error, and
// reads back the seed's values.
import { AppointmentsModel } from '../src/models/appointments_model';
import { BookingListModel } from '../src/models/booking_list_model';
import { ClassPackageModel } from '../src/models/class_package_model';
import { Classes } from '../src/models/classes_model';
import { GymClassesModel } from '../src/models/gym_classes_model';
import { Gym, PackagesModel } from '../src/models/gym_models';
import { MemberAppointmentPackageModel } from '../src/models/member_appointment_package_model';
import { Member } from '../src/models/members';
import { NotificationModel } from '../src/models/notification_model';
import { ProductsModel } from '../src/models/products_model';
import { QrCodeModel } from '../src/models/qr_code_model';
import { SearchGymModel } from '../src/models/search_gym_model';
import { Social } from '../src/models/social_media_model';
import { TermsAndPolicyModel } from '../src/models/terms_and_conditions_model';
import { WaitingListModel } from '../src/models/waiting_list_model';
import { WeeklyProgressModel } from '../src/models/weekly_progress_model';
import { classIdFor, FAMILY_MEMBER_ID, SEED_MEMBER_ID } from './seed';
import { dayStart, at } from './seed/time';
import { withBackend } from './test_support';

/**
 * The expected values hold for the seed as it stands, so a changed name, price or id in the seed
 * has to be changed in this table too.
 */
const api = withBackend();

/**
 * Turns a reader of one item into a reader of a list, so it can be nested as
 * `fromData(list(X.fromJson))`. `map` also hands over the index and the array, so a reader that
 * gained an optional second parameter would receive the index there.
 */
const list =
  <T>(read: (json: unknown) => T) =>
  (data: unknown): T[] => {
    // `data` is unknown, and this check narrows it so that `map` can be called. A reply that is
    // null or a single object fails here with a clear message instead of inside a model's reader.
    if (!Array.isArray(data)) throw new TypeError('expected a list');
    return data.map(read);
  };
/**
 * For models that describe only the `data` part of the envelope. The readers are handed over as
 * bare functions, so a static `fromJson` that relied on `this` would break here.
 */
const fromData =
  <T>(read: (json: unknown) => T) =>
  (reply: Record<string, unknown>) =>
    read(reply.data);
/**
 * For models that describe the envelope itself and have their own `data` field. With `fromData`
 * they would look for `data` one level too deep.
 */
const whole =
  <T>(read: (json: unknown) => T) =>
  (reply: Record<string, unknown>) =>
    read(reply);

/**
 * Worked out once when the module loads, because the paths in GETS carry it as text. It is the
 * local 05:00 of the current day.
 */
const today5 = at(dayStart(Date.now()), '05:00');
/**
 * Tomorrow's yoga class, which the seed member has already booked. That is why the signed-in
 * reader below expects "Booked" for it.
 */
const seededClass = classIdFor(1, 'yoga');

// [path, how the app reads the reply, what must have been read]
const GETS: [string, (reply: Record<string, unknown>) => unknown, (read: never) => void][] = [
  [
    'super-gym-admin/2/branch',
    whole(SearchGymModel.fromJson),
    (m: SearchGymModel) => {
      // Two ids are in play: row 201 wraps gym 11, and it is the inner id that paths such as
      // `web/gym/11` take.
      expect(m.data?.gyms?.map((g) => [g.id, g.gym?.id, g.gym?.isOnlinePayment])).toEqual([
        [201, 11, true],
        [202, 12, false],
      ]);
      // Fails on a missing list as well as on a wrong count, since `toHaveLength` needs a value
      // that has a length.
      expect(m.data?.gyms?.[0].gym?.photos).toHaveLength(2);
    },
  ],
  [
    'web/gym/11',
    fromData(Gym.fromJson),
    (g: Gym) => {
      // Packages are only checked for being present, so the seed may gain some without touching
      // this row. A missing list counts as empty and gives false.
      expect([g.id, g.user?.name, g.photos?.length, (g.packages ?? []).length > 0]).toEqual([
        11,
        'Varro Fitness Downtown',
        2,
        true,
      ]);
      // Compares to two decimals by default, so a difference below 0.005 passes. A latitude left
      // as text fails, because the matcher accepts numbers only.
      expect(g.latitude).toBeCloseTo(33.3152);
    },
  ],
  ['web/gymForLoggedInMember/11', fromData(Gym.fromJson), (g: Gym) => expect(g.isFavourite).toBe(0)],
  [
    'web/member/gym/11',
    fromData(Gym.fromJson),
    (g: Gym) => expect(g.packages?.find((p) => p.id === 41)?.isPaid).toBe(1),
  ],
  [
    'web/socialMedia',
    (r) => Social.fromJson((r.data as Record<string, unknown>).socialMedia),
    (s: Social) => expect(s.facebook).toMatch(/^https:/),
  ],
  [
    `web/gymclasses/11?startDate=${today5}`,
    fromData(GymClassesModel.fromJson),
    (m: GymClassesModel) =>
      expect(m.classes?.map((c) => c.name)).toEqual([
        'Morning Yoga',
        'HIIT Blast',
        'Spin Cycle',
        'Boxing Basics',
      ]),
  ],
  [
    `web/publicgymclasses/12?startDate=${today5}`,
    fromData(GymClassesModel.fromJson),
    (m: GymClassesModel) => expect(m.totalClasses).toBe(2),
  ],
  [
    'web/gymclasses/11?page=1&limit=3',
    fromData(GymClassesModel.fromJson),
    (m: GymClassesModel) => expect(m.classes).toHaveLength(3),
  ],
  [
    'web/publicgymclasses/11?page=1&limit=3',
    fromData(GymClassesModel.fromJson),
    (m: GymClassesModel) => expect(m.classes?.every((c) => !c.isBooked)).toBe(true),
  ],
  [
    `web/class/${seededClass}`,
    fromData(Classes.fromJson),
    (c: Classes) =>
      expect([c.id, c.type, c.gym?.user?.name, c.trainer?.user?.name]).toEqual([
        seededClass,
        'In-Person Class',
        'Varro Fitness Downtown',
        'Dana Reyes',
      ]),
  ],
  [
    `web/class/getClassForLoggedIn/${seededClass}`,
    fromData(Classes.fromJson),
    (c: Classes) => expect([c.isBooked, c.btnText]).toEqual([true, 'Booked']),
  ],
  [
    `class/${seededClass}/getClasspackages`,
    fromData(list(ClassPackageModel.fromJson)),
    (rows: ClassPackageModel[]) => expect(rows.map((r) => r.package?.id)).toEqual([41, 42, 44, 46]),
  ],
  [
    `web/member/getClassPackages/${seededClass}`,
    fromData(list(ClassPackageModel.fromJson)),
    (rows: ClassPackageModel[]) =>
      expect(rows.map((r) => [r.id, r.class?.id])).toEqual([
        [seededClass * 100 + 41, seededClass],
        [seededClass * 100 + 46, seededClass],
      ]),
  ],
  [
    'web/booking/getBookingList?gym=2&gymType=super',
    fromData(BookingListModel.fromJson),
    (b: BookingListModel) => {
      // Order counts in `toEqual`. The Spin Cycle class the member is merely waiting for is not
      // part of this list; it is read through `getBookingWaitingList` in the next row.
      expect(b.bookedClasses?.map((c) => c.name)).toEqual(['Spin Cycle', 'Morning Yoga']);
      // Both bookings are of the same type, so the trainer's name is what tells them apart.
      expect(b.bookedAppointments?.map((a) => [a.name, a.trainerName])).toEqual([
        ['Personal Training', 'Dana Reyes'],
        ['Personal Training', 'Milo Hart'],
      ]);
    },
  ],
  [
    'web/booking/getBookingWaitingList?gym=2&gymType=super',
    fromData(list(WaitingListModel.fromJson)),
    (w: WaitingListModel[]) => expect(w.map((e) => e.packageClass?.class?.name)).toEqual(['Spin Cycle']),
  ],
  [
    'appointment/getByGym/11',
    fromData(list(AppointmentsModel.fromJson)),
    (a: AppointmentsModel[]) =>
      expect(a.map((t) => [t.name, t.duration])).toEqual([
        ['Personal Training', 60],
        ['Body Assessment', 30],
      ]),
  ],
  [
    'web/booking/getAppointmentById/21',
    fromData(AppointmentsModel.fromJson),
    (a: AppointmentsModel) => {
      // Names sit on the trainer's `user`, not on the trainer, so this also proves that the nested
      // reader ran.
      expect(a.trainers?.map((t) => t.user?.name)).toEqual(['Dana Reyes', 'Milo Hart']);
      // `toMatchObject` lets the period carry further fields. Only the first of Monday's periods
      // is looked at.
      expect(a.trainers?.[0].scheduleDays?.Monday?.[0]).toMatchObject({ start: '09:00', end: '13:00' });
      // A day off is an explicit null. `toBeNull` rejects undefined, so a reader that dropped the
      // key would fail here.
      expect(a.trainers?.[0].scheduleDays?.Friday).toBeNull();
    },
  ],
  [
    'appointment/getAppointmentPackages/21',
    fromData(list(MemberAppointmentPackageModel.fromJson)),
    (p: MemberAppointmentPackageModel[]) =>
      expect(p.map((x) => x.packageAppointment?.package?.name)).toEqual([
        'PT Single Session',
        'PT 5 Sessions',
      ]),
  ],
  [
    'web/booking/getPurchasedAppointmentPackages/21',
    fromData(list(MemberAppointmentPackageModel.fromJson)),
    (p: MemberAppointmentPackageModel[]) =>
      expect(p.map((x) => [x.id, x.remainingSessions])).toEqual([
        [801, 2],
        [802, 4],
      ]),
  ],
  [
    'web/member/familymember',
    fromData(list(Member.fromJson)),
    (f: Member[]) =>
      expect(f.map((m) => [m.id, m.relation, m.gender])).toEqual([[FAMILY_MEMBER_ID, 'Son', 'Male']]),
  ],
  [
    `web/member/family/packages/${FAMILY_MEMBER_ID}`,
    fromData(list(PackagesModel.fromJson)),
    (p: PackagesModel[]) =>
      expect(p.map((x) => [x.name, x.remainingSessions])).toEqual([['10 Class Pass', 4]]),
  ],
  [
    'web/member/packages?gym=2&gymType=super',
    fromData(list(PackagesModel.fromJson)),
    (p: PackagesModel[]) => {
      // These are ids of the packages, not of the member's owned rows: package 41, for example, is
      // held through owned row 701.
      expect(p.map((x) => x.id)).toEqual([41, 45, 46, 51, 52]);
      // Checks the shape and not the value. The pattern is anchored only at its start, so a plain
      // date and a full timestamp both pass.
      expect(p[0].expireationDate).toMatch(/^\d{4}-\d{2}-\d{2}/);
    },
  ],
  [
    'web/member/getWeeklyProgress',
    fromData(WeeklyProgressModel.fromJson),
    (w: WeeklyProgressModel) => expect(w.totalWeeklyclasses).toBeGreaterThan(0),
  ],
  [
    'agreement?type=TC',
    fromData(TermsAndPolicyModel.fromJson),
    (t: TermsAndPolicyModel) => expect([t.type, t.enBody?.length !== 0]).toEqual(['TC', true]),
  ],
  [
    'web/notifications',
    whole(NotificationModel.fromJson),
    (n: NotificationModel) =>
      expect(n.data?.map((d) => d.title)).toEqual([
        'Class reminder',
        'New class on the timetable',
        'Package expiring soon',
      ]),
  ],
  [
    'available/products/11',
    whole(ProductsModel.fromJson),
    (p: ProductsModel) =>
      expect(p.data?.map((x) => [x.name, x.price])).toEqual([
        ['Whey Protein 1 kg', 25],
        ['Energy Bar', 7.5],
        ['Sports Water', 3],
        ['Shaker Bottle', 9.99],
      ]),
  ],
  [
    `member/${SEED_MEMBER_ID}/getQRCodeMemberRefreshToken`,
    whole(QrCodeModel.fromJson),
    (q: QrCodeModel) => {
      // `status` comes from the envelope, which is why this model is read with `whole`. The token
      // is only required to be non-empty.
      expect([q.status, q.data?.memberId, (q.data?.token ?? '').length > 0]).toEqual([
        200,
        SEED_MEMBER_ID,
        true,
      ]);
      // Holds only for an expiry in milliseconds; one given in seconds would be about a thousand
      // times smaller than `Date.now()` and fail.
      expect(q.data?.expiration).toBeGreaterThan(Date.now());
    },
  ],
];

describe('seeded replies read through the app readers', () => {
  // Each row becomes its own test, titled with its path, so one broken reply does not hide the
  // others.
  it.each(GETS)('GET %s', async (path, read, check) => {
    // The token goes along on every row, also on paths that work without one. The public class
    // list must therefore leave `isBooked` unset even for a signed-in caller.
    const reply = await api.call('GET', path, undefined, api.tokenFor());
    // Checked before reading, so an error reply shows up as a wrong status and not as a puzzling
    // failure in a model.
    expect(reply.status).toBe(200);
    // `check` is declared as taking never, which lets rows with different models share one tuple
    // type; the cast makes it callable again. The compiler thus does not verify that a row's
    // reader and check agree on the model.
    (check as (value: unknown) => void)(read(reply.json));
  });

  it('reads the sign-in reply as the member, with its default gym', async () => {
    // No token is passed, since signing in has to work without a session.
    const reply = await api.call('POST', 'member/login', {
      email: 'member@varroapp.example',
      password: 'Varro-2024',
    });
    // The `data` of this reply is the member itself, not an object that wraps it.
    const member = Member.fromJson(reply.json.data);
    // `defaultGym` wraps the gym just as the branch list does, so the id to compare is the inner
    // 11.
    expect([member.id, member.gender, member.defaultGym?.gym?.id]).toEqual([SEED_MEMBER_ID, 'Female', 11]);
  });
});
