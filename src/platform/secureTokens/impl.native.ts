/*
 * Stores tokens through expo-secure-store; setting null deletes the key, so a later get resolves
 * null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokens } from './types';

export const secureTokens: SecureTokens = {
  separate: true,
  get: (key) => SecureStore.getItemAsync(key),
  set: async (key, value) => {
    if (value == null) await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  },
};
