// The one local sign-out: what a log-out, a deactivation and a 401 all end in. Kept apart from
// the rest of leaving so the app frame can install it at start without loading the services.
import { logDebug } from '../../utilities/logger';
import { SharedPreferencesHelper } from '../../utilities/shared_preferences_helper';

/**
 * Ends the session on this device: the token, the member and the other values of a session go;
 * the language stays. A failed first try is tried once more; it never rejects, so whatever
 * called it (a log-out, a deactivation, a 401) goes on to leave the member's pages.
 */
export async function signOutLocally(): Promise<void> {
  try {
    await SharedPreferencesHelper.signOut();
  } catch (error) {
    logDebug('Signing out failed once; trying again', error);
    await SharedPreferencesHelper.signOut().catch((again: unknown) => logDebug('Signing out failed', again));
  }
}
