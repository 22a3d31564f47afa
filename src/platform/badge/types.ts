// The number on the launcher icon, through the app's own native module.
export interface BadgeModule {
  /** shows n on the launcher icon; 0 removes it */
  setBadgeNum(n: number): void;
}
