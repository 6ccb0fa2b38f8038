import type { AuthService, AuthUser } from '../../src/platform/auth_service';
import { CallRecorder } from './call_recorder';

/** Recording stand-in for src/platform/auth_service (swap it in with jest.mock). */
export class FakeAuthService implements AuthService {
  readonly recorder = new CallRecorder<'signOut'>();
  currentUser: AuthUser | null = null;

  async signOut(): Promise<void> {
    this.recorder.record('signOut');
    this.currentUser = null;
  }

  reset(): void {
    this.recorder.reset();
    this.currentUser = null;
  }
}

export const fakeAuthService = new FakeAuthService();
export const authService: AuthService = fakeAuthService;
