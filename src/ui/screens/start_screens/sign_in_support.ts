// What every sign-in road shares: the push tokens of the sign-in body and short failure lines.
import { pushMessaging } from '../../../platform/push_messaging';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';
import { failureSummary, logDebug } from '../../../utilities/logger';

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A failure as a short log line: its kind and status, never a message or the request. */
export const describeFailure = failureSummary;

/**
 * The device's push token, or null when there is none (the browser may give none, the member may
 * have refused notifications); a sign-in goes ahead without one.
 */
async function currentPushToken(): Promise<string | null> {
  try {
    const token = await pushMessaging.getToken();
    return token ? token : null;
  } catch (error) {
    logDebug('No push token for the sign-in:', describeFailure(error));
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
