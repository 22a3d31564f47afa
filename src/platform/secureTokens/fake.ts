import type { SecureTokens } from './types';

/** A secure store kept in memory, for tests of the phone path. */
export function createFakeSecureTokens(): SecureTokens & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    separate: true,
    values,
    get: async (k) => values.get(k) ?? null,
    set: async (k, v) => {
      if (v == null) values.delete(k);
      else values.set(k, v);
    },
  };
}
