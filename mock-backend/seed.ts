// The data the local backend starts with, and returns to on POST /__control/reset.
// Grows with the routes: add a field to `Seed` and fill it in `createSeed`.

export interface SeedMember {
  id: number;
  email: string;
  phone: string;
  /** Accounts of the test double only; a real backend would never hold passwords in the clear. */
  password: string;
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
  image: string;
  createdAt: number;
}

export interface SeedBrand {
  id: number;
  type: string;
  name: string;
}

export interface Seed {
  brand: SeedBrand;
  members: SeedMember[];
}

/** The seeded member's sign-in, for tests and for trying the app by hand. */
export const SEED_MEMBER_EMAIL = 'member@varro-app.example';
export const SEED_MEMBER_PASSWORD = 'Varro-2024';

export function createSeed(): Seed {
  return {
    brand: { id: 2, type: 'super', name: 'Varro Fitness' },
    members: [
      {
        id: 101,
        email: SEED_MEMBER_EMAIL,
        phone: '+9647701234567',
        password: SEED_MEMBER_PASSWORD,
        firstName: 'Sara',
        lastName: 'Haddad',
        gender: 'female',
        dob: '1994-03-12',
        image: '',
        createdAt: Date.UTC(2023, 0, 15),
      },
    ],
  };
}
