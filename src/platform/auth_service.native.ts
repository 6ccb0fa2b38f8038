// The authentication service on devices. This build carries no authentication module, so a
// sign-in with a credential fails with a clear message (the Apple sign-in then ends without a
// sign-in); nobody is ever signed in, so signing out succeeds and a log-out still completes.
import type { AuthService, AuthServiceModule, AuthUser } from './auth_service.types';
import { appleOAuthCredential, AuthServiceError, type AppleOAuthCredential } from './sign_in_credentials';

export { appleOAuthCredential, AuthServiceError } from './sign_in_credentials';
export type { AppleOAuthCredential } from './sign_in_credentials';
export type * from './auth_service.types';

export const authServiceUnavailableMessage = 'The authentication service is not available on this build';

class UnavailableAuthService implements AuthService {
  readonly currentUser: AuthUser | null = null;

  async signInWithCredential(_credential: AppleOAuthCredential): Promise<AuthUser | null> {
    throw new AuthServiceError(authServiceUnavailableMessage);
  }

  async getIdToken(): Promise<string> {
    throw new AuthServiceError(authServiceUnavailableMessage);
  }

  async updateDisplayName(_displayName: string): Promise<void> {
    throw new AuthServiceError(authServiceUnavailableMessage);
  }

  async reload(): Promise<AuthUser | null> {
    return null;
  }

  async signOut(): Promise<void> {}
}

export const authService: AuthService = new UnavailableAuthService();

({ authService, appleOAuthCredential, AuthServiceError }) satisfies AuthServiceModule;
