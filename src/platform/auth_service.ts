// The authentication service the Apple sign-in registers with: a sign-in with the Apple
// provider's credential, the signed-in user's identity token and display name, and sign-out
// (also used by the log-out). In the browser and in tests a stand-in serves with a configurable
// user; the device side lives in auth_service.native.ts.
import { appleOAuthCredential, AuthServiceError, type AppleOAuthCredential } from './sign_in_credentials';
import type { AuthService, AuthServiceModule, AuthUser } from './auth_service.types';

export { appleOAuthCredential, AuthServiceError } from './sign_in_credentials';
export type { AppleOAuthCredential } from './sign_in_credentials';
export type * from './auth_service.types';

/** The user the browser's stand-in signs in unless told otherwise. */
export const browserAuthUser: AuthUser = {
  uid: 'web-apple-user-1',
  email: 'web.apple.user@varroapp.example',
  displayName: null,
  photoURL: null,
};

export interface BrowserAuthServiceOptions {
  /** The user the service starts signed in with. */
  user?: AuthUser | null;
  /** The user a credential signs in (null: a sign-in without a user). */
  signInUser?: AuthUser | null;
  /** When set, `signInWithCredential` fails with this error. */
  signInError?: Error | null;
}

/** The browser's stand-in: signs in a configurable user and forgets it on sign-out. */
export class BrowserAuthService implements AuthService {
  currentUser: AuthUser | null;
  signInUser: AuthUser | null;
  signInError: Error | null;

  constructor(options: BrowserAuthServiceOptions = {}) {
    this.currentUser = options.user ?? null;
    this.signInUser = options.signInUser === undefined ? browserAuthUser : options.signInUser;
    this.signInError = options.signInError ?? null;
  }

  async signInWithCredential(credential: AppleOAuthCredential): Promise<AuthUser | null> {
    if (this.signInError) throw this.signInError;
    if (!credential.idToken) throw new AuthServiceError('The Apple credential has no identity token');
    this.currentUser = this.signInUser ? { ...this.signInUser } : null;
    return this.currentUser;
  }

  async getIdToken(): Promise<string> {
    if (!this.currentUser) throw new AuthServiceError('Nobody is signed in');
    return `web-auth-id-token-${this.currentUser.uid}`;
  }

  async updateDisplayName(displayName: string): Promise<void> {
    if (!this.currentUser) throw new AuthServiceError('Nobody is signed in');
    this.currentUser = { ...this.currentUser, displayName };
  }

  async reload(): Promise<AuthUser | null> {
    return this.currentUser;
  }

  async signOut(): Promise<void> {
    this.currentUser = null;
  }
}

export const authService: AuthService = new BrowserAuthService();

({ authService, appleOAuthCredential, AuthServiceError }) satisfies AuthServiceModule;
