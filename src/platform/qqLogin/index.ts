import { findQQModule as platformFind } from './qqLogin';

// The app's native QQ sign-in module. Its sign-in result goes to the server unread.
export type QQLoginResult = Record<string, unknown>;

export interface QQLoginModule {
  isQQInstalled(): Promise<boolean>;
  /** fails with an Error whose message says why */
  login(): Promise<QQLoginResult>;
}

let finder: () => QQLoginModule | null = platformFind;

/** Tests hand in a finder of the fake; null puts the platform's own back. */
export function setQQModuleFinder(f: (() => QQLoginModule | null) | null) {
  finder = f ?? platformFind;
}

/** The module, or null where the build has none. */
export function findQQModule(): QQLoginModule | null {
  return finder();
}
