import type { RuntimePermissions } from './types';

// Browsers ask for a permission themselves when a feature uses it: nothing to do here.
export const runtimePermissions: RuntimePermissions = {
  isAndroid: false,
  apiLevel: 0,
  check: async () => 'granted',
  request: async (perms) => Object.fromEntries(perms.map((p) => [p, 'granted' as const])),
  openSettings: async () => undefined,
};
