/**
 * A handle with a single call that takes and returns nothing.
 */
export interface NotVerifyConfirmHandle {
  show(): void;
}
