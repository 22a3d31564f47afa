import type { SecureTokens } from './index';

// Browsers (and tests): the tokens stay in the persisted copy.
export const secureTokens: SecureTokens = {
  separate: false,
  get: async () => null,
  set: async () => undefined,
};
