// What every sign-in road shares: the push tokens of the sign-in body and short failure lines.
import { pushMessaging } from '../../../platform/push_messaging';
import { CustomException } from '../../../utilities/custom_exception';
import { SharedPreferencesHelper } from '../../../utilities/shared_preferences_helper';

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A failure as a short log line: never the request, so no password or token reaches the log. */
export function describeFailure(error: unknown): string {
  if (error instanceof CustomException) return `${error.name} ${error.statusCode}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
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
    console.log('No push token for the sign-in:', describeFailure(error));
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
