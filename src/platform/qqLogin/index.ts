import { findQQModule as platformFind } from './impl';
import type { QQLoginModule } from './types';

export type { QQLoginResult, QQLoginModule } from './types';

let finder: () => QQLoginModule | null = platformFind;

/** Tests hand in a finder of the fake; null puts the platform's own back. */
export function setQQModuleFinder(f: (() => QQLoginModule | null) | null) {
  finder = f ?? platformFind;
}

/** The module, or null where the build has none. */
export function findQQModule(): QQLoginModule | null {
  return finder();
}
