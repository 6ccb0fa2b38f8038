/**
 * Start-up of the push-messaging backend's core app. Nothing on this machine or in the browser
 * needs a separate core start (device push goes through the notification module directly), so
 * the one implementation resolves at once; it exists so start-up has a single place to wait on.
 */
export interface FirebaseCore {
  /** Prepares the default app; repeated calls are harmless. */
  initializeApp(): Promise<void>;
}

class ImmediateFirebaseCore implements FirebaseCore {
  async initializeApp(): Promise<void> {}
}

export const firebaseCore: FirebaseCore = new ImmediateFirebaseCore();
