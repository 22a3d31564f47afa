// The app's native QQ sign-in module. Its sign-in result goes to the server unread.
export type QQLoginResult = Record<string, unknown>;

export interface QQLoginModule {
  isQQInstalled(): Promise<boolean>;
  /** fails with an Error whose message says why */
  login(): Promise<QQLoginResult>;
}
