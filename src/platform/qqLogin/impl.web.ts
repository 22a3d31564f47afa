import type { QQLoginModule } from './types';

// A browser cannot reach the QQ app: there is no module, so no QQ icon shows.
export function findQQModule(): QQLoginModule | null {
  return null;
}
