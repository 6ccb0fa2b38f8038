import type { AppleOAuthCredential, AuthService, AuthUser } from '../../src/platform/auth_service';
import type { AuthServiceModule } from '../../src/platform/auth_service.types';
import { appleOAuthCredential, AuthServiceError } from '../../src/platform/sign_in_credentials';
import { CallRecorder } from './call_recorder';

export { appleOAuthCredential, AuthServiceError } from '../../src/platform/sign_in_credentials';

type Method = 'signInWithCredential' | 'getIdToken' | 'updateDisplayName' | 'reload' | 'signOut';

/** The user a credential signs in unless a test says otherwise. */
export const fakeAuthUser: AuthUser = {
  uid: 'auth-fake-1',
  email: 'fake.apple@varroapp.example',
  displayName: 'Fake Apple',
  photoURL: 'https://cdn.varro-app.example/fake-apple.png',
};

/**
 * Recording stand-in for src/platform/auth_service (swap it in with jest.mock). `signInUser` is
 * who a credential signs in (null: a sign-in without a user); `failOn` makes a step fail.
 */
export class FakeAuthService implements AuthService {
  readonly recorder = new CallRecorder<Method>();
  currentUser: AuthUser | null = null;
  signInUser: AuthUser | null = fakeAuthUser;
  idToken = 'fake-auth-id-token';

  async signInWithCredential(credential: AppleOAuthCredential): Promise<AuthUser | null> {
    this.recorder.record('signInWithCredential', credential);
    this.currentUser = this.signInUser ? { ...this.signInUser } : null;
    return this.currentUser;
  }

  async getIdToken(): Promise<string> {
    this.recorder.record('getIdToken');
    return this.idToken;
  }

  async updateDisplayName(displayName: string): Promise<void> {
    this.recorder.record('updateDisplayName', displayName);
    if (this.currentUser) this.currentUser = { ...this.currentUser, displayName };
  }

  async reload(): Promise<AuthUser | null> {
    this.recorder.record('reload');
    return this.currentUser;
  }

  async signOut(): Promise<void> {
    this.recorder.record('signOut');
    this.currentUser = null;
  }

  reset(): void {
    this.recorder.reset();
    this.currentUser = null;
    this.signInUser = fakeAuthUser;
    this.idToken = 'fake-auth-id-token';
  }
}

export const fakeAuthService = new FakeAuthService();
export const authService: AuthService = fakeAuthService;

// The stand-in serves every caller of the module it replaces.
({ authService, appleOAuthCredential, AuthServiceError }) satisfies AuthServiceModule;
