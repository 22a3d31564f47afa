// The system's runtime permissions. Only Android asks at run time; elsewhere a feature
// just goes ahead (the browser and iOS ask by themselves when a feature is used).
export type PermStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface RuntimePermissions {
  readonly isAndroid: boolean;
  /** Android API level; 0 elsewhere */
  readonly apiLevel: number;
  check(permission: string): Promise<PermStatus>;
  /** runs the system prompt for the permissions, all at once */
  request(permissions: string[]): Promise<Record<string, PermStatus>>;
  /** the app's page in the system settings */
  openSettings(): Promise<void>;
}
