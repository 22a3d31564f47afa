import { NativeModules } from 'react-native';

import type { BadgeModule } from './types';

// The app's own native module BadgeUtil; a build without it shows no number.
const native = (NativeModules as { BadgeUtil?: BadgeModule }).BadgeUtil;

export const BadgeUtil: BadgeModule = {
  setBadgeNum: (n) => native?.setBadgeNum(n),
};
