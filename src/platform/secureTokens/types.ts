// Keeps secrets apart from the plain persisted copy. Phones use the secure store;
// the web has nothing better than the persisted copy itself.
export interface SecureTokens {
  /** true when secrets are kept apart from the persisted copy */
  readonly separate: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string | null): Promise<void>;
}
