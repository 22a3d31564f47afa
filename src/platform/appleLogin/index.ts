import { appleLogin as platformApple } from './appleLogin';

// Sign in with Apple (iOS). Errors are sorted into the kinds the sign-in tells apart.
export type AppleErrorKind = 'cancelled' | 'failed' | 'notHandled' | 'unknown' | 'other';

export class AppleLoginError extends Error {
  constructor(
    public kind: AppleErrorKind,
    message: string,
  ) {
    super(message);
  }
}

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

let current: AppleLogin = platformApple;

/** Tests hand in the fake; null puts the platform's own back. */
export function setAppleLogin(a: AppleLogin | null) {
  current = a ?? platformApple;
}

export const appleLogin: AppleLogin = {
  isAvailable: () => current.isAvailable(),
  signIn: () => current.signIn(),
  isAuthorized: (u) => current.isAuthorized(u),
};
