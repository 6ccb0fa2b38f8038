/*
 * Runs the browser versions of Google sign-in, Apple sign-in and the authentication service with
 * outcomes set per instance, through constructor options or an error field. That lets success, a
 * closed chooser and a failure each be played. The Apple case then hands a credential to the
 * service and follows one user through token, renaming, reload and sign-out, so the order of those
 * calls matters.
 */
import { appleSignIn, BrowserAppleSignIn, browserAppleCredential } from './apple_sign_in';
import { appleOAuthCredential, BrowserAuthService, browserAuthUser } from './auth_service';
import { BrowserGoogleSignIn, browserGoogleAccount } from './google_sign_in';

const request = {
  scopes: ['email', 'fullName'] as const,
  webAuthenticationOptions: { clientId: 'c', redirectUri: 'https://r' },
};

describe('browser stand-ins of the social sign-ins', () => {
  it('Google: the chooser gives the configured account, nothing when closed, and fails when told', async () => {
    const google = new BrowserGoogleSignIn();
    expect(await google.signIn()).toEqual(browserGoogleAccount);
    expect(google.currentUser?.idToken).toBeTruthy();
    await google.signOut();
    expect(google.currentUser).toBeNull();
    expect(await new BrowserGoogleSignIn({ chosenAccount: null }).signIn()).toBeNull();
    await expect(new BrowserGoogleSignIn({ signInError: new Error('no') }).signIn()).rejects.toThrow('no');
  });

  it('Apple and the authentication service: a credential signs in the configured user, named later', async () => {
    // The shared scopes are a readonly tuple; spreading them gives a fresh array that can be typed
    // as mutable.
    expect(await appleSignIn.getAppleIDCredential({ ...request, scopes: [...request.scopes] })).toEqual(
      browserAppleCredential,
    );
    // The error goes on a new instance, so the shared appleSignIn keeps succeeding.
    const refusing = new BrowserAppleSignIn();
    refusing.error = new Error('cancelled');
    await expect(refusing.getAppleIDCredential({ ...request, scopes: [] })).rejects.toThrow('cancelled');

    const auth = new BrowserAuthService();
    // An authorisation code does not make up for a missing identity token.
    await expect(auth.signInWithCredential(appleOAuthCredential(null, 'code'))).rejects.toThrow(
      'identity token',
    );
    const user = await auth.signInWithCredential(appleOAuthCredential('id', 'code'));
    expect(user).toEqual(browserAuthUser);
    expect(await auth.getIdToken()).toContain(browserAuthUser.uid);
    await auth.updateDisplayName('Ann Lee');
    expect((await auth.reload())?.displayName).toBe('Ann Lee');
    await auth.signOut();
    await expect(auth.getIdToken()).rejects.toThrow();
    // With no user configured, sign-in resolves to null instead of rejecting.
    expect(
      await new BrowserAuthService({ signInUser: null }).signInWithCredential(
        appleOAuthCredential('id', null),
      ),
    ).toBeNull();
  });
});
