// The member account operations of the REST API: sign-in and session, the account itself, the
// profile, photo, family members and packages. Each takes the caller's navigation context last.
import { CommonActions } from '@react-navigation/native';

import { config } from '../config';
import type {
  changePasswordDTO,
  FamilyMemberUpDTO,
  FcmTokenDTO,
  ForgetPassDTO,
  ImageDTO,
  LoginDTO,
  LogOutDTO,
  MemberDTO,
  ResetPassDTO,
  SignUpDTO,
} from '../dtos/member_dto';
import { Member } from '../models/members';
import { PackagesModel } from '../models/gym_models';
import { WeeklyProgressModel } from '../models/weekly_progress_model';
import type { NavigationContext } from '../utilities/navigation_context';
import { CustomException } from '../utilities/custom_exception';
import { failureText } from '../utilities/failure_text';
import { HTTPHelper, replyData, replyDataText, type Reply } from '../utilities/http_helper';
import { SharedPreferencesHelper } from '../utilities/shared_preferences_helper';
import { confirmedBy, listOrEmpty, recordOrNull, wrapped, wrappedUnless400 } from './service_errors';
import { logDebug, logWarn } from '../utilities/logger';

/** What the sign-in screens compare for: the backend wants a one-time code first. */
export const SEND_OTP_MESSAGE = 'send otp';

/** What a sign-in refused with status 400 says, whatever the backend's own text was. */
export const INVALID_CREDENTIALS_MESSAGE = 'Invalid Credentials \n(Username / Password)';
/** What a reset or deactivation refused with status 404 says. */
export const EMAIL_NOT_FOUND_MESSAGE = 'Email does not exists!';
/** A password change whose current password the backend refused. */
export const WRONG_PASSWORD_MESSAGE = 'Password Is Wrong';
const EMAIL_TAKEN_MESSAGE = 'Email is already exists';
const FORGOT_PASSWORD_PREFIX = 'Server error with status code: ';
// Not the common wrapped form: one blank before the colon and one after it.
const RESET_PASSWORD_PREFIX = 'Error occurred while Communication with Server with StatusCode : ';

// ---- Hooks the dialog kit installs -----------------------------------------------------------

/** Shows the "Invalid Information" information alert with `text`, without waiting for it. */
export type InvalidInformationAlert = (context: NavigationContext | null | undefined, text: string) => void;

const logInvalidInformation: InvalidInformationAlert = (_context, _text) =>
  logDebug('Invalid Information (no alert installed)');

let showInvalidInformationAlert: InvalidInformationAlert = logInvalidInformation;

/** Installs the alert a refused registration shows; null puts back the console line. */
export function setInvalidInformationAlert(alert: InvalidInformationAlert | null): void {
  showInvalidInformationAlert = alert ?? logInvalidInformation;
}

/**
 * The failure of a registration the backend refused as invalid, after the "Invalid Information"
 * alert was shown. Deliberately not a CustomException: the alert is the member's only feedback.
 */
export class InvalidInformationError extends Error {
  constructor(readonly text: string) {
    super('Invalid Information');
    this.name = 'InvalidInformationError';
  }
}

/** Pops the top route of the caller's navigator: the progress dialog it opened for the call. */
function closeTopRoute(context: NavigationContext | null | undefined): void {
  context?.dispatch(CommonActions.goBack());
}

// ---- Shared by the two sign-in roads ---------------------------------------------------------

/**
 * Reads the signed-in member from a sign-in reply, then stores the session: token, member and
 * default gym, each write started only after the previous one, so they land in that order.
 * Everything is read before anything is stored, so a reply that does not read leaves the
 * stored session as it was.
 */
export async function storeSignIn(reply: Reply): Promise<Member> {
  const data = replyData(reply);
  const token = typeof data === 'object' && data !== null && !Array.isArray(data) ? data.token : undefined;
  if (typeof token !== 'string') throw new TypeError('Expected a text "token" in the sign-in reply');
  const member = Member.fromJson(data);
  await SharedPreferencesHelper.setToken(token);
  await SharedPreferencesHelper.setMember(member);
  await SharedPreferencesHelper.setDefaultGym(member.defaultGym);
  return member;
}

/** The code check's body: "email" and "phone" only when not empty, then "otp". */
function verificationBody(phone: string, email: string, code: string): Record<string, string> {
  const body: Record<string, string> = {};
  if (email !== '') body.email = email;
  if (phone !== '') body.phone = phone;
  body.otp = code;
  return body;
}

/** A CustomException with `status` given `message`; anything else as it came. */
function replacedOn(e: unknown, status: number, message: string): unknown {
  if (e instanceof CustomException && e.statusCode === status) return new CustomException(message, status);
  return e;
}

export class MemberService {
  // ---- Sign-in, session and account ----------------------------------------------------------

  /** Signs in with a password; stores the session and gives the member. */
  static async login(dto: LoginDTO, context?: NavigationContext | null): Promise<Member | null> {
    try {
      const reply = await HTTPHelper.postRequest('member/login', dto.toJson(), context);
      if (reply === null) return null;
      if (replyData(reply) === 'sendOTP') throw new CustomException(SEND_OTP_MESSAGE, 200);
      return await storeSignIn(reply);
    } catch (e) {
      throw replacedOn(e, 400, INVALID_CREDENTIALS_MESSAGE);
    }
  }

  /**
   * Registers a new account; stores nothing (the caller signs in next). On any CustomException it
   * first closes the progress dialog the caller opened for it.
   */
  static async register(dto: SignUpDTO, context?: NavigationContext | null): Promise<Member | null> {
    try {
      const reply = await HTTPHelper.postRequest('member/register', dto, context);
      if (reply === null) return null;
      if (replyData(reply) === SEND_OTP_MESSAGE) throw new CustomException(SEND_OTP_MESSAGE, 201);
      return Member.fromJson(replyData(reply));
    } catch (e) {
      if (!(e instanceof CustomException)) throw e;
      closeTopRoute(context);
      if (e.message === SEND_OTP_MESSAGE) throw new CustomException(SEND_OTP_MESSAGE, 201);
      if (e.statusCode === 400) {
        // The whole reply body is no text for the member: only the envelope's message is.
        const text = e.message.includes(EMAIL_TAKEN_MESSAGE) ? EMAIL_TAKEN_MESSAGE : failureText(e);
        showInvalidInformationAlert(context, text);
        throw new InvalidInformationError(text);
      }
      throw wrapped(e);
    }
  }

  /**
   * Tells the backend this device signs out; gives its text. Null when the call ended the session
   * itself (a 401): there is nothing left to sign out of, and the caller's clean-up still runs.
   */
  static async logOut(dto: LogOutDTO, context?: NavigationContext | null): Promise<string | null> {
    const member = await SharedPreferencesHelper.getMember();
    if (member === null || member.id === null) throw new TypeError('No signed-in member is stored');
    const reply = await HTTPHelper.postRequest(`logout/${member.id}`, dto.toJson(), context);
    return reply === null ? null : replyDataText(reply);
  }

  /** Deactivates the signed-in member's account; gives the member record. */
  static async MemberActiveStatus(context?: NavigationContext | null): Promise<Member | null> {
    try {
      const reply = await HTTPHelper.patchRequest('web/memberactivestatus', '', context);
      return recordOrNull(reply, Member.fromJson);
    } catch (e) {
      throw replacedOn(e, 404, EMAIL_NOT_FOUND_MESSAGE);
    }
  }

  /** Registers the device's push token (and the one it replaces); gives the backend's text. */
  static async storeFcmToken(dto: FcmTokenDTO, context?: NavigationContext | null): Promise<string | null> {
    const reply = await HTTPHelper.postRequest('storefcmtoken', dto.toJson(), context);
    return reply === null ? null : replyDataText(reply);
  }

  /** Asks for a one-time code; true when the backend answered with a success. */
  static async sendOtp(
    phone: string,
    password: string,
    context?: NavigationContext | null,
  ): Promise<boolean> {
    try {
      const reply = await HTTPHelper.postRequest('member/sendOtp', { phone, password }, context);
      return reply !== null;
    } catch {
      return false;
    }
  }

  /** Checks a one-time code sent to the phone or the e-mail address (the empty text: not used). */
  static async verifyOtp(
    phone: string,
    email: string,
    code: string,
    context?: NavigationContext | null,
  ): Promise<boolean> {
    const body = verificationBody(phone, email, code);
    try {
      const reply = await HTTPHelper.postRequest('member/verifyOtp', body, context);
      return reply !== null;
    } catch {
      return false;
    }
  }

  /**
   * Asks for a new one-time code, sent to the phone, or to the e-mail address when there is no
   * phone. True once the backend confirmed; false when the call ended the session; a failure
   * throws, so the screen can say why.
   */
  static async requestOtp(
    identity: { phone: string; email: string },
    password: string,
    context?: NavigationContext | null,
  ): Promise<boolean> {
    const body =
      identity.phone === '' && identity.email !== ''
        ? { email: identity.email, password }
        : { phone: identity.phone, password };
    return confirmedBy(await HTTPHelper.postRequest('member/sendOtp', body, context));
  }

  /** `verifyOtp` for a screen that shows why a code was refused: a failure throws. */
  static async checkOtp(
    phone: string,
    email: string,
    code: string,
    context?: NavigationContext | null,
  ): Promise<boolean> {
    const body = verificationBody(phone, email, code);
    return confirmedBy(await HTTPHelper.postRequest('member/verifyOtp', body, context));
  }

  /**
   * Asks for a password-reset code. True once the backend confirmed it sent one; false when the
   * call ended the session.
   */
  static async forgetPassword(dto: ForgetPassDTO, context?: NavigationContext | null): Promise<boolean> {
    try {
      return confirmedBy(await HTTPHelper.patchRequest('member/forgotPassword', dto, context));
    } catch (e) {
      if (e instanceof CustomException) throw new CustomException(FORGOT_PASSWORD_PREFIX + e.message, 999, e);
      throw e;
    }
  }

  static async resetPassword(dto: ResetPassDTO, context?: NavigationContext | null): Promise<Member | null> {
    try {
      const reply = await HTTPHelper.patchRequest('member/resetPassword', dto, context);
      return recordOrNull(reply, Member.fromJson);
    } catch (e) {
      if (!(e instanceof CustomException)) throw e;
      if (e.statusCode === 404) throw new CustomException(EMAIL_NOT_FOUND_MESSAGE, 404);
      throw new CustomException(RESET_PASSWORD_PREFIX + e.message, e.statusCode, e);
    }
  }

  static async changePassword(
    dto: changePasswordDTO,
    context?: NavigationContext | null,
  ): Promise<Member | null> {
    try {
      const reply = await HTTPHelper.patchRequest('member/changePassword', dto, context);
      return recordOrNull(reply, Member.fromJson);
    } catch (e) {
      throw replacedOn(e, 404, WRONG_PASSWORD_MESSAGE);
    }
  }

  // ---- Profile, photo, family and packages ---------------------------------------------------

  /** Saves the member's personal data; the updated member is stored as "user" in the background. */
  static async editMember(dto: MemberDTO, context?: NavigationContext | null): Promise<Member | null> {
    let member: Member | null;
    try {
      const reply = await HTTPHelper.patchRequest('web/member', dto, context);
      member = recordOrNull(reply, Member.fromJson);
    } catch (e) {
      throw replacedOn(e, 404, EMAIL_NOT_FOUND_MESSAGE);
    }
    if (member === null) return null;
    SharedPreferencesHelper.setMember(member).catch((e: unknown) =>
      logWarn('Storing the edited member failed', e),
    );
    return member;
  }

  /** Uploads a profile picture; gives the address of the stored picture. */
  static async imageUpload(dto: ImageDTO, context?: NavigationContext | null): Promise<string | null> {
    try {
      const reply = await HTTPHelper.postRequest('web/file', dto, context);
      return reply === null ? null : replyDataText(reply);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }

  /** Deletes an uploaded picture named by the body's `url`. */
  static async imageDelete(dto: ImageDTO, context?: NavigationContext | null): Promise<string | null> {
    try {
      const reply = await HTTPHelper.deleteRequest(dto, context);
      return reply === null ? null : replyDataText(reply);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }

  static async getFamilyMember(context?: NavigationContext | null): Promise<Member[]> {
    try {
      return listOrEmpty(await HTTPHelper.getRequest('web/member/familymember', context), Member.fromJson);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }

  /** Adds a family member to the account; gives the new member. */
  static async addFamilyMember(
    dto: FamilyMemberUpDTO,
    context?: NavigationContext | null,
  ): Promise<Member | null> {
    try {
      const reply = await HTTPHelper.postRequest('web/member/familymember', dto, context);
      return recordOrNull(reply, Member.fromJson);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }

  static async getFamilyMemberPackages(
    memberId: number,
    context?: NavigationContext | null,
  ): Promise<PackagesModel[]> {
    try {
      const reply = await HTTPHelper.getRequest(`web/member/family/packages/${memberId}`, context);
      return listOrEmpty(reply, PackagesModel.fromJson);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }

  /** The member's own packages at the brand. */
  static async getMemberPackages(context?: NavigationContext | null): Promise<PackagesModel[]> {
    try {
      const reply = await HTTPHelper.getQueryRequest(
        'web/member/packages',
        { gym: config.brandedGymId, gymType: config.brandedGymType },
        context,
      );
      return listOrEmpty(reply, PackagesModel.fromJson);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }

  static async getWeeklyProgress(context?: NavigationContext | null): Promise<WeeklyProgressModel | null> {
    try {
      const reply = await HTTPHelper.getRequest('web/member/getWeeklyProgress', context);
      return recordOrNull(reply, WeeklyProgressModel.fromJson);
    } catch (e) {
      throw wrappedUnless400(e);
    }
  }
}
