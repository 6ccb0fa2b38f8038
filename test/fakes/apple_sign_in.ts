import type { AppleIdCredential, AppleSignIn, AppleSignInRequest } from '../../src/platform/apple_sign_in';
import type { AppleSignInModule } from '../../src/platform/apple_sign_in.types';
import { AppleSignInError } from '../../src/platform/sign_in_credentials';
import { CallRecorder } from './call_recorder';

export { AppleSignInError } from '../../src/platform/sign_in_credentials';

/** A credential with every field Apple gives on an account's first sign-in. */
export const fakeAppleCredential: AppleIdCredential = {
  userIdentifier: 'apple-fake-1',
  identityToken: 'fake-apple-identity-token',
  authorizationCode: 'fake-apple-code',
  email: 'fake.apple@varroapp.example',
  givenName: 'Fake',
  familyName: 'Apple',
};

/**
 * Recording stand-in for src/platform/apple_sign_in (swap it in with jest.mock). Gives
 * `credential`; `recorder.failOn('getAppleIDCredential', error)` makes the member cancel.
 */
export class FakeAppleSignIn implements AppleSignIn {
  readonly recorder = new CallRecorder<'getAppleIDCredential'>();
  credential: AppleIdCredential = fakeAppleCredential;

  async getAppleIDCredential(request: AppleSignInRequest): Promise<AppleIdCredential> {
    this.recorder.record('getAppleIDCredential', request);
    return { ...this.credential };
  }

  reset(): void {
    this.recorder.reset();
    this.credential = fakeAppleCredential;
  }
}

export const fakeAppleSignIn = new FakeAppleSignIn();
export const appleSignIn: AppleSignIn = fakeAppleSignIn;

// The stand-in serves every caller of the module it replaces.
({ appleSignIn, AppleSignInError }) satisfies AppleSignInModule;
