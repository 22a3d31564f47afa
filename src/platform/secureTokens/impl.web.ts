import type { SecureTokens } from './types';

// Browsers (and tests): the tokens stay in the persisted copy.
export const secureTokens: SecureTokens = {
  separate: false,
  get: async () => null,
  set: async () => undefined,
};
