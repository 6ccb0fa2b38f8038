// Signing in and registering: with a password, with a one-time code the backend asks for, or with
// a Google or Apple account.
import { LoginDTO, type SignUpDTO, type SocialSignUpDTO } from '../../dtos/member_dto';
import type { Member } from '../../models/members';
import { pushMessaging } from '../../platform/push_messaging';
import {
  INVALID_CREDENTIALS_MESSAGE,
  InvalidInformationError,
  MemberService,
  SEND_OTP_MESSAGE,
} from '../../services/members_service';
import { SocialMemberService } from '../../services/social_member_service';
import { CustomException } from '../../utilities/custom_exception';
import { failureSummary, logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import {
  failed,
  request,
  sessionEnded,
  type Failed,
  type FlowContext,
  type RequestOutcome,
  type SessionEnded,
} from './outcome';

/**
 * Installs the alert a registration refused as invalid shows: the service raises it itself, so
 * the alert kit installs it at start.
 */
export { setInvalidInformationAlert } from '../../services/members_service';

/** What a refused e-mail or phone and password reads, whatever the backend's own text was. */
export const invalidCredentialsText = INVALID_CREDENTIALS_MESSAGE;

/** Why a sign-in did not sign the member in. */
export type SignInRefusal =
  /** The backend wants a one-time code first. */
  | { kind: 'code-needed' }
  /** The account has been deactivated. */
  | { kind: 'deactivated' }
  /** The backend refused the e-mail or phone and password. */
  | { kind: 'invalid-credentials' }
  | Failed;

export type SignInOutcome = { kind: 'signed-in'; member: Member } | SessionEnded | SignInRefusal;

/** A registration: done (the sign-in comes next), ended by a 401, or refused. */
export type RegisterOutcome =
  | { kind: 'registered' }
  | SessionEnded
  | { kind: 'code-needed' }
  /** Refused as invalid: the service has shown its "Invalid Information" alert already. */
  | { kind: 'invalid-information' }
  | Failed;

function isSendOtp(error: unknown): boolean {
  return error instanceof CustomException && error.message === SEND_OTP_MESSAGE;
}

function isDeactivated(error: unknown): boolean {
  return error instanceof CustomException && error.message.includes('Deactivated');
}

/** A sign-in's failure as what it means; the log line names its kind and status only. */
export function signInRefusal(error: unknown): SignInRefusal {
  if (isSendOtp(error)) return { kind: 'code-needed' };
  logDebug('Sign-in failed:', failureSummary(error));
  if (isDeactivated(error)) return { kind: 'deactivated' };
  if (error instanceof CustomException && error.message === INVALID_CREDENTIALS_MESSAGE) {
    return { kind: 'invalid-credentials' };
  }
  return failed(error);
}

/**
 * The device's push token, or null when there is none (the browser may give none, the member may
 * have refused notifications); a sign-in goes ahead without one.
 */
async function currentPushToken(): Promise<string | null> {
  try {
    const token = await pushMessaging.getToken();
    return token ? token : null;
  } catch (error) {
    logDebug('No push token for the sign-in:', failureSummary(error));
    return null;
  }
}

/**
 * The push tokens for a sign-in body: the previous one is read before the current one is stored
 * over it, so the backend can tell which registration this device replaces.
 */
export async function signInPushTokens(): Promise<{
  oldfcmtoken: string | null;
  newfcmtoken: string | null;
}> {
  const oldfcmtoken = await SharedPreferencesHelper.getFCMToken();
  const newfcmtoken = await currentPushToken();
  if (newfcmtoken !== null) await SharedPreferencesHelper.setFCMToken(newfcmtoken);
  return { oldfcmtoken, newfcmtoken };
}

/**
 * The sign-in body for an identity (an empty e-mail or phone is left out of the request) and a
 * password, with the device's push tokens.
 */
export async function signInBody(
  identity: { email: string; phone: string },
  password: string,
): Promise<LoginDTO> {
  return new LoginDTO({
    email: identity.email,
    phone: identity.phone,
    password,
    ...(await signInPushTokens()),
  });
}

/**
 * Signs in with a password. A failure on the way (the push tokens could not be read or stored)
 * sends nothing and is told as a failed sign-in.
 */
export async function signIn(
  context: FlowContext,
  identity: { email: string; phone: string },
  password: string,
): Promise<SignInOutcome> {
  try {
    const member = await MemberService.login(await signInBody(identity, password), context);
    return member === null ? sessionEnded : { kind: 'signed-in', member };
  } catch (error) {
    return signInRefusal(error);
  }
}

/** Registers a new account; the caller signs in with the same identity next. */
export async function register(context: FlowContext, signUp: SignUpDTO): Promise<RegisterOutcome> {
  try {
    return (await MemberService.register(signUp, context)) === null ? sessionEnded : { kind: 'registered' };
  } catch (error) {
    if (isSendOtp(error)) return { kind: 'code-needed' };
    if (error instanceof InvalidInformationError) return { kind: 'invalid-information' };
    logDebug('error in sig up fun', failureSummary(error));
    return failed(error);
  }
}

/** Asks for a new one-time code, sent where the first one went. */
export async function requestCode(
  context: FlowContext,
  identity: { phone: string; email: string },
  password: string,
): Promise<RequestOutcome<true>> {
  const outcome = await request(async () =>
    (await MemberService.requestOtp(identity, password, context)) ? (true as const) : null,
  );
  if (outcome.kind === 'failed') logDebug('Requesting a new code failed:', outcome.problem.kind);
  return outcome;
}

/** Checks a one-time code; a wrong or expired code is refused with the backend's reason. */
export async function checkCode(
  context: FlowContext,
  identity: { phone: string; email: string },
  code: string,
): Promise<RequestOutcome<true>> {
  const outcome = await request(async () =>
    (await MemberService.checkOtp(identity.phone, identity.email, code, context)) ? (true as const) : null,
  );
  if (outcome.kind === 'failed') logDebug('Verifying the code failed:', outcome.problem.kind);
  return outcome;
}

/** A sign-in with a Google or Apple account, once the account's details are in `body`. */
export type SocialSignInOutcome = { kind: 'signed-in' } | SessionEnded | { kind: 'deactivated' } | Failed;

export async function socialSignIn(
  context: FlowContext,
  body: SocialSignUpDTO,
): Promise<SocialSignInOutcome> {
  try {
    return (await SocialMemberService.SocialRegister(body, context)) === null
      ? sessionEnded
      : { kind: 'signed-in' };
  } catch (error) {
    return isDeactivated(error) ? { kind: 'deactivated' } : failed(error);
  }
}
