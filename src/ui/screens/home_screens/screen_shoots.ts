// Allowing screenshots again, as the home shell does on every tab change. Its own module, so the
// tabs can use it too without importing the shell that imports them.
import { secureWindow } from '../../../platform/secure_window';
import { logDebug } from '../../../utilities/logger';

/** Clears the window's secure flag; a failure is logged, never thrown. */
export function setScreenShoots(): Promise<void> {
  return secureWindow
    .clearSecureFlag()
    .catch((error: unknown) => logDebug('Clearing the secure flag failed', error));
}
