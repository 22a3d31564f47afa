import type { FollowType } from '../../types/records';

export type FollowStateKey = 'notFollowed' | 'followed' | 'mutual' | 'followBack';

/** The relation a record carries; a missing or unknown value counts as none. */
export function readFollowType(value: unknown): FollowType {
  const n = Number(value);
  return n === 1 || n === 2 || n === -1 ? n : 0;
}

/** The relation after a successful press: a follow from 0 or -1, an unfollow from 1 or 2. */
export function nextFollowType(current: FollowType): FollowType {
  switch (current) {
    case 0:
      return 1;
    case -1:
      return 2;
    case 1:
      return 0;
    default:
      return -1;
  }
}

export const followsNow = (t: FollowType) => t === 1 || t === 2;
