// What the Apple sign-in layers share on every target (kept apart from the layers themselves,
// whose device files would otherwise import their own browser twins).

/** A failure of the authentication service layer. */
export class AuthServiceError extends Error {
  override name = 'AuthServiceError';
}

/** A failure of Sign in with Apple (the member cancelled, or Apple refused). */
export class AppleSignInError extends Error {
  override name = 'AppleSignInError';
}

/** A credential of the authentication service's Apple provider, built from an Apple ID credential. */
export interface AppleOAuthCredential {
  readonly providerId: 'apple.com';
  /** The Apple identity token. */
  readonly idToken: string | null;
  /** The Apple authorisation code. */
  readonly accessToken: string | null;
}

/** The Apple provider's credential: the identity token as the ID token, the code as access token. */
export function appleOAuthCredential(
  idToken: string | null,
  accessToken: string | null,
): AppleOAuthCredential {
  return { providerId: 'apple.com', idToken, accessToken };
}
