// The brand, its two branches, their trainers, packages and appointment types.
import { ownPicture } from '../pictures';
import type { SeedAppointmentType, SeedBranch, SeedBrand, SeedPackage, SeedTrainer, WorkingPeriod } from './types';

/**
 * Copied with a spread by createSeed, which suffices while the fields are plain values; a nested
 * object added here would be shared between seeds.
 */
export const BRAND: SeedBrand = { id: 2, type: 'super', name: 'Varro Fitness' };

/** Branch account ids and their gym ids. */
export const DOWNTOWN = { branchId: 201, gymId: 11 };
/**
 * The two ids of a branch are not interchangeable. Classes, packages, trainers, products and
 * appointment types carry gymId, while seeded notifications name their sender by branchId. The
 * booking rules compare a package's gymId with the class's, so a 202 in place of 12 would match
 * nothing.
 */
export const RIVERSIDE = { branchId: 202, gymId: 12 };

/**
 * Builds new objects on each call, so one seed's branches can be changed without touching the
 * next. Riverside differs from Downtown where the data has cases to cover: no logo (an empty
 * image), no online payment, a tax rate of 5 instead of 0, and floor 0, which is a real value and
 * not a missing one.
 */
export function seedBranches(created: number): SeedBranch[] {
  return [
    {
      id: DOWNTOWN.branchId,
      name: 'Varro Fitness Downtown',
      email: 'downtown@varroapp.example',
      phone: '+9647700000201',
      country: 'IQ',
      currency: 'USD',
      image: ownPicture('logo-downtown.svg'),
      gym: {
        id: DOWNTOWN.gymId,
        about: 'Our flagship club: two studios, a free-weights floor and a spin room.',
        latitude: 33.3152,
        longitude: 44.3661,
        city: 'Baghdad',
        area: 'Karrada',
        street: 'Example Street 12',
        building: 'Varro House',
        floor: 2,
        photos: [ownPicture('branch-downtown-1.svg'), ownPicture('branch-downtown-2.svg')],
        isOnlinePayment: true,
        taxRate: 0,
        taxRegNum: 'TAX-0201',
        createdAt: created,
        updatedAt: created,
      },
    },
    {
      id: RIVERSIDE.branchId,
      name: 'Varro Fitness Riverside',
      email: 'riverside@varroapp.example',
      phone: '+9647700000202',
      country: 'IQ',
      currency: 'USD',
      image: '',
      gym: {
        id: RIVERSIDE.gymId,
        about: 'A quiet club by the river with a Pilates studio.',
        latitude: 33.3405,
        longitude: 44.4009,
        city: 'Baghdad',
        area: 'Adhamiya',
        street: 'River Road 7',
        building: 'Block B',
        floor: 0,
        photos: [ownPicture('branch-riverside-1.svg')],
        isOnlinePayment: false,
        taxRate: 5,
        taxRegNum: 'TAX-0202',
        createdAt: created,
        updatedAt: created,
      },
    },
  ];
}

/**
 * Trainer 301 has this same array under five days, and each new seed points at it again. Treat it
 * as read-only: a period edited in place would change all five days and would still be there after
 * a reseed.
 */
const WEEKDAY_SPLIT: WorkingPeriod[] = [
  { start: '09:00', end: '13:00' },
  { start: '16:00', end: '20:00' },
];

/**
 * The ids 301 to 303 are what the class timetable and the appointment types' trainerIds refer to,
 * so renumbering a trainer means changing those too; userId is a separate number. A day off has no
 * key in scheduleDays (301 has no Friday), so a lookup by day name can give undefined. Hours
 * appear both as '7:30' and '07:30', so they need parsing: compared as text, '7:30' sorts after
 * '12:00'.
 */
export function seedTrainers(created: number): SeedTrainer[] {
  return [
    {
      id: 301,
      userId: 401,
      gymId: DOWNTOWN.gymId,
      name: 'Dana Reyes',
      email: 'dana.reyes@varroapp.example',
      phone: '+9647700000401',
      image: ownPicture('trainer-301.svg'),
      gender: 'female',
      dob: '1990-05-02',
      experience: 8,
      qualities: 'Yoga, mobility, strength',
      attributes: 'Certified yoga teacher',
      country: 'IQ',
      startDate: created,
      scheduleDays: {
        Sunday: WEEKDAY_SPLIT,
        Monday: WEEKDAY_SPLIT,
        Tuesday: WEEKDAY_SPLIT,
        Wednesday: WEEKDAY_SPLIT,
        Thursday: WEEKDAY_SPLIT,
        Saturday: [{ start: '10:00', end: '14:00' }],
      },
    },
    {
      id: 302,
      userId: 402,
      gymId: DOWNTOWN.gymId,
      name: 'Milo Hart',
      email: 'milo.hart@varroapp.example',
      phone: '+9647700000402',
      image: '',
      gender: 'male',
      dob: '1987-11-20',
      experience: 12,
      qualities: 'Boxing, conditioning',
      attributes: 'Former amateur boxer',
      country: 'IQ',
      startDate: created,
      scheduleDays: {
        Monday: [{ start: '7:30', end: '12:00' }],
        Tuesday: [{ start: '14:00', end: '21:00' }],
        Wednesday: [{ start: '07:30', end: '12:00' }],
        Thursday: [{ start: '14:00', end: '21:00' }],
        Friday: [{ start: '15:00', end: '18:00' }],
        Saturday: [{ start: '09:00', end: '12:00' }],
        Sunday: [{ start: '09:00', end: '12:00' }],
      },
    },
    {
      id: 303,
      userId: 403,
      gymId: RIVERSIDE.gymId,
      name: 'Lina Farouk',
      email: 'lina.farouk@varroapp.example',
      phone: '+9647700000403',
      image: ownPicture('trainer-303.svg'),
      gender: 'female',
      dob: '1993-01-14',
      experience: 5,
      qualities: 'Pilates, rehabilitation',
      attributes: 'Physiotherapy degree',
      country: 'IQ',
      startDate: created,
      scheduleDays: {
        Sunday: [{ start: '08:00', end: '12:00' }],
        Tuesday: [{ start: '08:00', end: '12:00' }],
        Thursday: [{ start: '12:00', end: '18:00' }],
      },
    },
  ];
}

/**
 * The Pick part makes id, gymId, name and planType compulsory, while the rest may be left out and
 * fall back to the defaults. Boxing 5 Pack gives no duration, for example, and so gets 30 with
 * type 'D'.
 */
function pkg(p: Partial<SeedPackage> & Pick<SeedPackage, 'id' | 'gymId' | 'name' | 'planType'>): SeedPackage {
  // The spread has to stay last, or the defaults would overwrite what the caller gave. The default
  // empty admits means the package admits no class, which keeps the 'pt' packages out of
  // usablePackages and packagesForClass.
  return {
    description: '',
    sessionCount: '0',
    price: 0,
    tax: 0,
    type: 'package',
    durationCount: 30,
    durationType: 'D',
    admits: [],
    appointmentId: null,
    packageAppointmentId: null,
    ...p,
  };
}

/**
 * Package ids must stay below 100, because resolvePackageClass reads a row id as class * 100 +
 * package: 100141 gives class 1001 and package 41, while a package 141 would be read as 41 of the
 * next class. The admits keys must be timetable keys of the same gym, since both are checked.
 * growBookings books spin classes on package 41, so that one has to go on admitting 'spin'. For
 * the 'pt' packages, appointmentId names a row of seedAppointmentTypes and may repeat (51 and 52
 * share 21), but packageAppointmentId differs for each.
 */
export function seedPackages(): SeedPackage[] {
  return [
    pkg({
      id: 41,
      gymId: DOWNTOWN.gymId,
      name: '10 Class Pass',
      description: 'Ten group classes within two months.',
      sessionCount: '10',
      price: 120,
      durationCount: 60,
      planType: 'class',
      admits: ['yoga', 'hiit', 'spin'],
    }),
    pkg({
      id: 42,
      gymId: DOWNTOWN.gymId,
      name: 'Monthly Unlimited',
      description: 'Every group class for three months.',
      sessionCount: '0',
      price: 250,
      durationCount: 90,
      durationType: 'M',
      planType: 'membership',
      admits: ['yoga', 'hiit', 'spin', 'boxing'],
    }),
    pkg({
      id: 43,
      gymId: DOWNTOWN.gymId,
      name: 'Boxing 5 Pack',
      description: 'Five boxing classes.',
      sessionCount: '5',
      price: 90,
      planType: 'class',
      admits: ['boxing'],
    }),
    pkg({
      id: 44,
      gymId: DOWNTOWN.gymId,
      name: 'Free Trial Class',
      description: 'One class to try us out.',
      sessionCount: '1',
      price: 0,
      durationCount: 7,
      planType: 'class',
      admits: ['yoga', 'hiit', 'spin', 'boxing'],
    }),
    pkg({
      id: 45,
      gymId: RIVERSIDE.gymId,
      name: '8 Class Pass',
      description: 'Eight classes at Riverside.',
      sessionCount: '8',
      price: 100,
      planType: 'class',
      admits: ['pilates', 'stretch'],
    }),
    pkg({
      id: 51,
      gymId: DOWNTOWN.gymId,
      name: 'PT Single Session',
      sessionCount: '1',
      price: 35,
      planType: 'pt',
      appointmentId: 21,
      packageAppointmentId: 61,
    }),
    pkg({
      id: 52,
      gymId: DOWNTOWN.gymId,
      name: 'PT 5 Sessions',
      sessionCount: '5',
      price: 160,
      durationCount: 60,
      planType: 'pt',
      appointmentId: 21,
      packageAppointmentId: 62,
    }),
    pkg({
      id: 53,
      gymId: DOWNTOWN.gymId,
      name: 'Body Assessment x2',
      sessionCount: '2',
      price: 30,
      planType: 'pt',
      appointmentId: 22,
      packageAppointmentId: 63,
    }),
    pkg({
      id: 54,
      gymId: RIVERSIDE.gymId,
      name: 'Pilates Private x4',
      sessionCount: '4',
      price: 140,
      planType: 'pt',
      appointmentId: 23,
      packageAppointmentId: 64,
    }),
  ];
}

/**
 * Ids 21 to 23 are the targets of the packages' appointmentId, and the trainerIds of each type
 * belong to trainers of the same gym.
 */
export function seedAppointmentTypes(): SeedAppointmentType[] {
  // Spread first in each row, so a field written after it wins. Body Assessment turns
  // allowUnpaidBooking on and isPaid off, and Private Pilates turns allowCancelation off; moving
  // the spread to the end of a row would undo these exceptions.
  const base = {
    allowOnlineBooking: true,
    allowCancelation: true,
    allowUnpaidBooking: false,
    noShowDeduction: true,
    isPaid: true,
  };
  return [
    {
      ...base,
      id: 21,
      gymId: DOWNTOWN.gymId,
      name: 'Personal Training',
      duration: 60,
      price: 35,
      description: 'One-to-one training with a coach.',
      trainerIds: [301, 302],
    },
    {
      ...base,
      id: 22,
      gymId: DOWNTOWN.gymId,
      name: 'Body Assessment',
      duration: 30,
      price: 15,
      description: 'Measurements and a plan.',
      allowUnpaidBooking: true,
      isPaid: false,
      trainerIds: [302],
    },
    {
      ...base,
      id: 23,
      gymId: RIVERSIDE.gymId,
      name: 'Private Pilates',
      duration: 45,
      price: 40,
      description: 'Reformer session for one.',
      allowCancelation: false,
      trainerIds: [303],
    },
  ];
}
