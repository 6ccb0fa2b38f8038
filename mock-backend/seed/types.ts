// The rows the local backend keeps. They are its own storage, not reply shapes: `shapes.ts`
// turns them into the JSON records the app reads.

export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export interface SeedBrand {
  id: number;
  type: string;
  name: string;
}

export interface SeedMember {
  id: number;
  /** Null for a family member without an account of their own. */
  email: string | null;
  phone: string;
  /** Accounts of the test double only; a real backend would never hold passwords in the clear. */
  password: string;
  firstName: string;
  lastName: string;
  /** As the backend stores it: "male", "female" or "". */
  gender: string;
  dob: string;
  image: string;
  loginType: string | null;
  fbId: string | null;
  relation: string;
  /** The account holder of a family member. */
  parentId: number | null;
  /** Branch account id of the default gym. */
  defaultBranchId: number | null;
  /** False until the one-time code was entered: sign-in then answers "sendOTP". */
  verified: boolean;
  /** False after the member deactivated the account. */
  active: boolean;
  createdAt: number;
  updatedAt: number;
}

export interface SeedGym {
  id: number;
  about: string;
  latitude: number;
  longitude: number;
  city: string;
  area: string;
  street: string;
  building: string;
  floor: number;
  photos: string[];
  isOnlinePayment: boolean;
  taxRate: number;
  taxRegNum: string;
  createdAt: number;
  updatedAt: number;
}

/** A branch: the branch's account with its gym. */
export interface SeedBranch {
  id: number;
  name: string;
  email: string;
  phone: string;
  country: string;
  currency: string;
  image: string;
  gym: SeedGym;
}

export interface WorkingPeriod {
  start: string;
  end: string;
}

export interface SeedTrainer {
  id: number;
  /** The trainer's account. */
  userId: number;
  gymId: number;
  name: string;
  email: string;
  phone: string;
  image: string;
  gender: string;
  dob: string;
  experience: number;
  qualities: string;
  attributes: string;
  country: string;
  startDate: number;
  scheduleDays: Partial<Record<Weekday, WorkingPeriod[]>>;
}

/** One scheduled occurrence of a class. */
export interface SeedClass {
  id: number;
  /** Which kind of class it is; packages admit classes by this key. */
  key: string;
  name: string;
  image: string;
  /** "ONLINE", "OFFLINE" or "BOTH". */
  type: string;
  gymId: number;
  trainerId: number;
  capacity: number;
  /** Places taken by members this backend does not model. */
  takenByOthers: number;
  from: number;
  to: number;
  bookingStart: number;
  bookingEnd: number;
  isPaid: boolean;
  allowUnpaidBooking: boolean;
  freeTrial: boolean;
  isCanceled: boolean;
}

export interface SeedPackage {
  id: number;
  gymId: number;
  name: string;
  description: string;
  /** The text of a whole number. */
  sessionCount: string;
  price: number;
  tax: number;
  type: string;
  durationCount: number;
  durationType: string;
  /** "class", "pt", or a membership plan. */
  planType: string;
  /** Class keys this package admits (class packages and memberships). */
  admits: string[];
  /** Appointment packages: the appointment type and the package-appointment row. */
  appointmentId: number | null;
  packageAppointmentId: number | null;
  /** Bought on the gateway's payment page rather than with the card checkout. */
  payOnPage: boolean;
}

/** A package a member (or a family member) bought. */
export interface SeedOwnedPackage {
  id: number;
  memberId: number;
  packageId: number;
  /** Null for a membership, which is not counted in sessions. */
  remainingSessions: number | null;
  expiresAt: number;
  createdAt: number;
}

export interface SeedBooking {
  id: number;
  memberId: number;
  classId: number;
  packageClassId: number;
  ownedPackageId: number;
  isCanceled: boolean;
  checkedInAt: number | null;
  createdAt: number;
}

export interface SeedWaitListEntry {
  id: number;
  memberId: number;
  classId: number;
  packageClassId: number;
  createdAt: number;
}

export interface SeedAppointmentType {
  id: number;
  gymId: number;
  name: string;
  /** Minutes. */
  duration: number;
  price: number;
  description: string;
  allowOnlineBooking: boolean;
  allowCancelation: boolean;
  allowUnpaidBooking: boolean;
  noShowDeduction: boolean;
  isPaid: boolean;
  trainerIds: number[];
}

export interface SeedAppointmentBooking {
  id: number;
  memberId: number;
  appointmentId: number;
  ownedPackageId: number;
  trainerId: number;
  dateTime: number;
  endTime: number;
  isCanceled: boolean;
  checkedInAt: number | null;
  createdAt: number;
}

export interface SeedNotification {
  id: number;
  title: string;
  body: string;
  type: string;
  from: number;
  to: number;
  fromType: string;
  toType: string;
  isRead: boolean;
  createdAt: number;
}

export interface SeedProduct {
  id: number;
  gymId: number;
  name: string;
  category: string;
  price: number;
  tax: number;
  image: string;
  barcode: string[];
  stock: number;
  availableInStock: number;
  createdAt: number;
}

export interface SeedAgreement {
  id: number;
  type: string;
  enBody: string;
  arBody: string;
  createdAt: number;
  updatedAt: number;
}

export interface SeedSocialMedia {
  facebook: string;
  instagram: string;
  linkedin: string;
  twitter: string;
}

export interface SeedFavourite {
  id: number;
  memberId: number;
  gymId: number;
  createdAt: number;
}

export interface OrderLine {
  id: number;
  price: number;
  quantity: number;
}

/** A purchase waiting for its payment: one package, or a shop cart. */
export interface SeedOrder {
  id: number;
  memberId: number;
  packageId: number | null;
  products: OrderLine[];
  paid: boolean;
  createdAt: number;
}

/** A card checkout started for an order, and what the person did on its page. */
export interface SeedCheckout {
  id: string;
  orderId: number;
  memberId: number;
  outcome: 'open' | 'paid' | 'refused';
}

export interface SeedQrToken {
  token: string;
  memberId: number;
  expiration: number;
}

export interface Seed {
  brand: SeedBrand;
  branches: SeedBranch[];
  members: SeedMember[];
  trainers: SeedTrainer[];
  classes: SeedClass[];
  packages: SeedPackage[];
  ownedPackages: SeedOwnedPackage[];
  bookings: SeedBooking[];
  waitList: SeedWaitListEntry[];
  appointmentTypes: SeedAppointmentType[];
  appointmentBookings: SeedAppointmentBooking[];
  notifications: SeedNotification[];
  products: SeedProduct[];
  agreements: SeedAgreement[];
  socialMedia: SeedSocialMedia;
  favourites: SeedFavourite[];
  orders: SeedOrder[];
  checkouts: SeedCheckout[];
  /**
   * Uploaded pictures by address: their size, and their bytes in Base64 so the address can be
   * shown (never in any log).
   */
  files: Record<string, { fileName: string; folder: string; bytes: number; source: string }>;
  qrTokens: SeedQrToken[];
  /** The next id for a row the routes create. */
  nextId: number;
}
