// Leaving: the log-out a member asks for, the account's deactivation, and the one local sign-out
// that both of them and a 401 end in.
import { LogOutDTO } from '../../dtos/member_dto';
import { authService } from '../../platform/auth_service';
import { googleSignIn as appGoogleSignIn, type GoogleSignIn } from '../../platform/google_sign_in';
import { pushMessaging } from '../../platform/push_messaging';
import { MemberService } from '../../services/members_service';
import { logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';
import { signOutLocally } from './local_sign_out';
export { signOutLocally } from './local_sign_out';
import { failed, sessionEnded, type Failed, type FlowContext, type SessionEnded } from './outcome';

/**
 * Leaves Google and the authentication service. True when the Google disconnect went through.
 * The authentication service is signed out either way (not waited for): a failed disconnect, as
 * with a member who never used Google, must not leave that session behind.
 */
export async function leaveSignInProviders(google: GoogleSignIn = appGoogleSignIn): Promise<boolean> {
  let disconnected = true;
  try {
    await google.disconnect();
  } catch (error) {
    logDebug('Google disconnect failed', error);
    disconnected = false;
  }
  authService
    .signOut()
    .catch((error: unknown) => logDebug('Signing out of the authentication service failed', error));
  return disconnected;
}

/**
 * Tells the backend that this device's push token no longer belongs to the member. Without a
 * push token there is nothing to tell: `missingToken` says whether that is a failure (thrown) or
 * the request is left out. Rejects when the request fails.
 */
export async function tellBackendOfLogOut(
  context: FlowContext,
  missingToken: 'fail' | 'skip',
): Promise<void> {
  const token = await pushMessaging.getToken();
  if (!token) {
    if (missingToken === 'fail') throw new Error('The device has no push token');
    logDebug('No push token: the log-out request is left out');
    return;
  }
  SharedPreferencesHelper.setFCMToken(token).catch((error: unknown) =>
    logDebug('Storing the push token failed', error),
  );
  // Null after a 401: the session had ended already, which is what was asked for.
  await MemberService.logOut(new LogOutDTO({ fcmtoken: token }), context);
}

/** A deactivation: done (the session on this device has ended), ended by a 401, or refused. */
export type DeactivationOutcome = { kind: 'deactivated' } | SessionEnded | Failed;

/**
 * Deactivates the signed-in member's account. A refusal keeps the session. Once the backend has
 * deactivated the account, the session on this device ends on every road: the log-out request,
 * the push token and the provider sign-outs may fail without keeping a deactivated member signed
 * in. `onRequestsEnded` runs once the backend has been told, before the sign-outs.
 */
export async function deactivateAccount(
  context: FlowContext,
  { onRequestsEnded, google }: { onRequestsEnded?: () => void; google?: GoogleSignIn } = {},
): Promise<DeactivationOutcome> {
  try {
    // Null: the session had ended already (a 401) and the sign-in screen is on its way.
    if ((await MemberService.MemberActiveStatus(context)) === null) return sessionEnded;
  } catch (error) {
    logDebug('error in member active status', error);
    return failed(error);
  }
  await tellBackendOfLogOut(context, 'skip').catch((error: unknown) =>
    logDebug('The log-out request after deactivation failed', error),
  );
  onRequestsEnded?.();
  if (!(await leaveSignInProviders(google))) logDebug('Member log out');
  await signOutLocally();
  return { kind: 'deactivated' };
}
