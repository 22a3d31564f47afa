/*
 * Puts React Native's Android permission calls into the app's own statuses. A check can tell only
 * granted from denied; blocked and unavailable come from a request.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermStatus, RuntimePermissions } from './types';

/**
 * Anything but the three known answers, a missing one included, counts as unavailable.
 */
const fromAnswer = (a: string | undefined): PermStatus =>
  a === 'granted' ? 'granted' : a === 'never_ask_again' ? 'blocked' : a === 'denied' ? 'denied' : 'unavailable';

export const runtimePermissions: RuntimePermissions = {
  isAndroid: Platform.OS === 'android',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  // the system's check only knows granted or not; "refused for good" shows in a prompt's answer
  check: async (p) => ((await PermissionsAndroid.check(p as Permission)) ? 'granted' : 'denied'),
  async request(perms) {
    const answers = (await PermissionsAndroid.requestMultiple(perms as Permission[])) as Record<string, string>;
    // Built from the asked list, so each permission asked for gets an entry.
    return Object.fromEntries(perms.map((p) => [p, fromAnswer(answers[p])]));
  },
  openSettings: () => Linking.openSettings(),
};
