import type { BadgeModule } from './types';

// A browser has no launcher icon: the web keeps the number and shows it nowhere.
let kept = 0;

export const BadgeUtil: BadgeModule & { current(): number } = {
  setBadgeNum: (n) => void (kept = n),
  current: () => kept,
};
