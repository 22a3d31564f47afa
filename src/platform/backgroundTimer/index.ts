import { backgroundTimer as platformTimer } from './backgroundTimer';

// A repeating timer that keeps ticking while the app is in the background. Phones use the
// background-timer module when the build links it; elsewhere it is the plain JS interval.
export interface BackgroundTimerFacility {
  /** starts a repeating timer; each call has its own handle */
  setInterval(callback: () => void, ms: number): number;
  /** stops the timer of that handle; an unknown handle does nothing */
  clearInterval(handle: number): void;
}

let current: BackgroundTimerFacility = platformTimer;

/** Tests hand in the fake; null puts the platform's own back. */
export function setBackgroundTimerFacility(f: BackgroundTimerFacility | null) {
  current = f ?? platformTimer;
}

export const backgroundTimer: BackgroundTimerFacility = {
  setInterval: (cb, ms) => current.setInterval(cb, ms),
  clearInterval: (h) => current.clearInterval(h),
};
