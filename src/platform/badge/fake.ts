import type { BadgeModule } from './types';

/** A launcher that remembers every number it was given. */
export function createFakeBadge() {
  const numbers: number[] = [];
  const module: BadgeModule = { setBadgeNum: (n) => void numbers.push(n) };
  return { numbers, module, last: () => numbers[numbers.length - 1] };
}
