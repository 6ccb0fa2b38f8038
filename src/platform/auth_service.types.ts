// What both builds of the authentication service export, and the user they report.
import type { AppleOAuthCredential, appleOAuthCredential, AuthServiceError } from './sign_in_credentials';

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL?: string | null;
}

export interface AuthService {
  /** The signed-in user, or null. */
  readonly currentUser: AuthUser | null;
  /** Signs in with a provider credential; gives the signed-in user (null when there is none). */
  signInWithCredential(credential: AppleOAuthCredential): Promise<AuthUser | null>;
  /** The signed-in user's identity token, for the backend to verify. */
  getIdToken(): Promise<string>;
  /** Sets the signed-in user's display name. */
  updateDisplayName(displayName: string): Promise<void>;
  /** Reads the signed-in user afresh; gives it (null when nobody is signed in). */
  reload(): Promise<AuthUser | null>;
  signOut(): Promise<void>;
}

export interface AuthServiceModule {
  authService: AuthService;
  appleOAuthCredential: typeof appleOAuthCredential;
  AuthServiceError: typeof AuthServiceError;
}
