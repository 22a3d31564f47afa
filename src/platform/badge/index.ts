import { BadgeUtil as platformBadge } from './impl';
import type { BadgeModule } from './types';

export type { BadgeModule } from './types';

let current: BadgeModule = platformBadge;

/** Tests hand in the fake; null puts the platform's own back. */
export function setBadgeModule(m: BadgeModule | null) {
  current = m ?? platformBadge;
}

export const BadgeUtil: BadgeModule = { setBadgeNum: (n) => current.setBadgeNum(n) };

/** Shows a whole number ≥ 0; anything else (Infinity, 1e21, 2.5, a negative) removes the number. */
export function setBadge(n: number) {
  BadgeUtil.setBadgeNum(Number.isSafeInteger(n) && n >= 0 ? n : 0);
}

export function cleanBadge() {
  BadgeUtil.setBadgeNum(0);
}
