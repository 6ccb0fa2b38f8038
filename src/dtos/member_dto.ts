// Request bodies of the account operations.
import { config } from '../config';
import { JsonBody } from './json_body';
import { withoutNulls } from '../models/json_readers';

/** The brand's account on the platform, carried by every sign-in body. */
function brandedAppAdmin(): Record<string, unknown> {
  return { type: config.brandedGymType, id: config.brandedGymId };
}

/** The map without the entries of `keys` that hold the empty text. */
function withoutEmptyTexts(map: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    if (!(keys.includes(k) && v === '')) out[k] = v;
  }
  return out;
}

/** The map without the entries of `keys` that hold null. */
function withoutNullsOf(map: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    if (!(keys.includes(k) && v === null)) out[k] = v;
  }
  return out;
}

/**
 * Signs in with e-mail or phone and a password; the one not used is the empty text and is left
 * out. `oldfcmtoken` is the device's previous push token (null when there is none), so the
 * backend can replace it with `newfcmtoken`, the current one.
 */
export class LoginDTO extends JsonBody {
  email: string | null;
  phone: string | null;
  password: string | null;
  oldfcmtoken: string | null;
  newfcmtoken: string | null;

  constructor({
    email = null,
    phone = null,
    password = null,
    oldfcmtoken = null,
    newfcmtoken = null,
  }: {
    email?: string | null;
    phone?: string | null;
    password?: string | null;
    oldfcmtoken?: string | null;
    newfcmtoken?: string | null;
  } = {}) {
    super();
    this.email = email;
    this.phone = phone;
    this.password = password;
    this.oldfcmtoken = oldfcmtoken;
    this.newfcmtoken = newfcmtoken;
  }

  toJson(): Record<string, unknown> {
    return withoutEmptyTexts(
      {
        email: this.email,
        phone: this.phone,
        password: this.password,
        oldfcmtoken: this.oldfcmtoken,
        newfcmtoken: this.newfcmtoken,
        brandedAppAdmin: brandedAppAdmin(),
      },
      ['email', 'phone'],
    );
  }
}

/** Registers a new account by e-mail or phone; the one not used is the empty text and is left out. */
export class SignUpDTO extends JsonBody {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  password: string | null;

  constructor({
    firstName = null,
    lastName = null,
    email = null,
    phone = null,
    password = null,
  }: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phone?: string | null;
    password?: string | null;
  } = {}) {
    super();
    this.firstName = firstName;
    this.lastName = lastName;
    this.email = email;
    this.phone = phone;
    this.password = password;
  }

  toJson(): Record<string, unknown> {
    return withoutEmptyTexts(
      {
        firstName: this.firstName,
        lastName: this.lastName,
        email: this.email,
        phone: this.phone,
        password: this.password,
      },
      ['email', 'phone'],
    );
  }
}

/**
 * Signs in (registering when needed) with a Google ("G") or Apple ("A") account. The account's
 * display name goes as `firstName`, so `lastName` is the empty text. `oldfcmtoken` is the device's
 * previous push token (null when there is none); `newfcmtoken` the current one. `idToken` is the
 * provider's identity token, by which the backend checks who signed in. Empty (null) entries are
 * left out.
 */
export class SocialSignUpDTO extends JsonBody {
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  image: string | null;
  loginType: string | null;
  socialUserId: string | null;
  oldfcmtoken: string | null;
  newfcmtoken: string | null;
  idToken: string | null;

  constructor({
    email = null,
    firstName = null,
    lastName = '',
    image = null,
    loginType = null,
    socialUserId = null,
    oldfcmtoken = null,
    newfcmtoken = null,
    idToken = null,
  }: {
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    image?: string | null;
    loginType?: string | null;
    socialUserId?: string | null;
    oldfcmtoken?: string | null;
    newfcmtoken?: string | null;
    idToken?: string | null;
  } = {}) {
    super();
    this.email = email;
    this.firstName = firstName;
    this.lastName = lastName;
    this.image = image;
    this.loginType = loginType;
    this.socialUserId = socialUserId;
    this.oldfcmtoken = oldfcmtoken;
    this.newfcmtoken = newfcmtoken;
    this.idToken = idToken;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      image: this.image,
      loginType: this.loginType,
      socialUserId: this.socialUserId,
      oldfcmtoken: this.oldfcmtoken,
      newfcmtoken: this.newfcmtoken,
      brandedAppAdmin: brandedAppAdmin(),
      idToken: this.idToken,
    });
  }
}

/** Registers the device's push token with the backend; the new token is written first. */
export class FcmTokenDTO extends JsonBody {
  constructor(
    public oldfcmtoken: string | null = null,
    public newfcmtoken: string | null = null,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { newfcmtoken: this.newfcmtoken, oldfcmtoken: this.oldfcmtoken };
  }
}

/** Signs out this device: its current push token stops receiving the member's messages. */
export class LogOutDTO extends JsonBody {
  fcmtoken: string | null;

  constructor({ fcmtoken = null }: { fcmtoken?: string | null } = {}) {
    super();
    this.fcmtoken = fcmtoken;
  }

  toJson(): Record<string, unknown> {
    return { fcmtoken: this.fcmtoken };
  }
}

/** Asks for a password-reset code by e-mail or by phone (exactly one of them is set). */
export class ForgetPassDTO extends JsonBody {
  email: string | null;
  phone: string | null;

  constructor({ email = null, phone = null }: { email?: string | null; phone?: string | null } = {}) {
    super();
    this.email = email;
    this.phone = phone;
  }

  toJson(): Record<string, unknown> {
    return withoutNullsOf({ email: this.email, phone: this.phone }, ['email', 'phone']);
  }
}

/** Sets a new password with the code sent to the e-mail address or phone. */
export class ResetPassDTO extends JsonBody {
  phone: string | null;
  email: string | null;
  otp: string | null;
  password: string | null;

  constructor({
    phone = null,
    email = null,
    otp = null,
    password = null,
  }: {
    phone?: string | null;
    email?: string | null;
    otp?: string | null;
    password?: string | null;
  } = {}) {
    super();
    this.phone = phone;
    this.email = email;
    this.otp = otp;
    this.password = password;
  }

  toJson(): Record<string, unknown> {
    return withoutNullsOf({ phone: this.phone, email: this.email, otp: this.otp, password: this.password }, [
      'phone',
      'email',
    ]);
  }
}

/**
 * Uploads a profile picture (`fileName`, `folder` "profile", `source` the bytes in Base64) or
 * deletes one (`url` only). All four keys are always sent.
 */
export class ImageDTO extends JsonBody {
  fileName: string | null;
  folder: string | null;
  source: string | null;
  url: string | null;

  constructor({
    fileName = null,
    folder = null,
    source = null,
    url = null,
  }: {
    fileName?: string | null;
    folder?: string | null;
    source?: string | null;
    url?: string | null;
  } = {}) {
    super();
    this.fileName = fileName;
    this.folder = folder;
    this.source = source;
    this.url = url;
  }

  toJson(): Record<string, unknown> {
    return { fileName: this.fileName, folder: this.folder, source: this.source, url: this.url };
  }
}

/** The member's edited personal data; `gender` is "M" or "F". Empty (null) entries are left out. */
export class MemberDTO extends JsonBody {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  dob: string | null;
  gender: string | null;
  /** Address of the member's photo. */
  image: string | null;
  phone: string | null;

  constructor({
    firstName = null,
    lastName = null,
    email = null,
    dob = null,
    gender = null,
    image = null,
    phone = null,
  }: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    dob?: string | null;
    gender?: string | null;
    image?: string | null;
    phone?: string | null;
  } = {}) {
    super();
    this.firstName = firstName;
    this.lastName = lastName;
    this.email = email;
    this.dob = dob;
    this.gender = gender;
    this.image = image;
    this.phone = phone;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      dob: this.dob,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender,
      email: this.email,
      phone: this.phone,
      image: this.image,
    });
  }
}

/** A new family member; `gender` is "M" or "F". Empty (null) entries are left out. */
export class FamilyMemberUpDTO extends JsonBody {
  name: string | null;
  dob: string | null;
  gender: string | null;
  relation: string | null;

  constructor({
    name = null,
    dob = null,
    gender = null,
    relation = null,
  }: {
    name?: string | null;
    dob?: string | null;
    gender?: string | null;
    relation?: string | null;
  } = {}) {
    super();
    this.name = name;
    this.dob = dob;
    this.gender = gender;
    this.relation = relation;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({ dob: this.dob, name: this.name, gender: this.gender, relation: this.relation });
  }
}

/** Changes the signed-in member's password. */
export class changePasswordDTO extends JsonBody {
  oldpassword: string | null;
  newpassword: string | null;

  constructor({
    oldpassword = null,
    newpassword = null,
  }: { oldpassword?: string | null; newpassword?: string | null } = {}) {
    super();
    this.oldpassword = oldpassword;
    this.newpassword = newpassword;
  }

  toJson(): Record<string, unknown> {
    return { oldpassword: this.oldpassword, newpassword: this.newpassword };
  }
}
