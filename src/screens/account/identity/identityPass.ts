// The identity pass of the gated account screens: one expiry, one timer. A passed SMS check opens it
// (and re-arms the timer); its `sign` stays in memory only and goes with the gated changes, so the
// server, not this device, decides whether the check was passed.
import { userActions, type AppDispatch } from '../../../store';

export const PASS_MS = 300000;

let timer: ReturnType<typeof setTimeout> | null = null;
let held: { sign?: string } | null = null;

function arm(dispatch: AppDispatch) {
  if (timer) clearTimeout(timer);
  dispatch(userActions.setIdentityVerification(true));
  timer = setTimeout(() => {
    timer = null;
    dispatch(userActions.setIdentityVerification(false));
  }, PASS_MS);
}

/** A passed check: the pass opens for five minutes and keeps the check's sign. */
export function passIdentityCheck(dispatch: AppDispatch, sign?: string) {
  held = { sign };
  arm(dispatch);
}

/** A screen the check handed back keeps the pass open while it shows; nothing without a passed check. */
export function reopenIdentityPass(dispatch: AppDispatch): boolean {
  if (!held) return false;
  arm(dispatch);
  return true;
}

/** Whether a check was passed in this run (and not forgotten since). */
export const identityCheckHeld = (): boolean => held !== null;

/** The sign of the passed check, for the gated changes. */
export const identitySign = (): string | undefined => held?.sign;

/** Sign-out: the pass, its timer and its sign go. */
export function forgetIdentityPass(dispatch?: AppDispatch) {
  if (timer) clearTimeout(timer);
  timer = null;
  held = null;
  dispatch?.(userActions.setIdentityVerification(false));
}
