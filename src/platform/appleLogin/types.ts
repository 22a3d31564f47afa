// Sign in with Apple (iOS). Errors are sorted into the kinds the sign-in tells apart.
export type AppleErrorKind = 'cancelled' | 'failed' | 'notHandled' | 'unknown' | 'other';

export interface AppleCredential {
  /** the Apple user id */
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
}

export interface AppleLogin {
  isAvailable(): Promise<boolean>;
  /** the login operation with the scopes email and full name; fails with an AppleLoginError */
  signIn(): Promise<AppleCredential>;
  /** whether the user id is still authorised */
  isAuthorized(user: string): Promise<boolean>;
}

export class AppleLoginError extends Error {
  constructor(
    public kind: AppleErrorKind,
    message: string,
  ) {
    super(message);
  }
}
