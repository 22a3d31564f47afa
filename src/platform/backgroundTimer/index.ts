import { backgroundTimer as platformTimer } from './impl';
import type { BackgroundTimerFacility } from './types';

export type { BackgroundTimerFacility } from './types';

let current: BackgroundTimerFacility = platformTimer;

/** Tests hand in the fake; null puts the platform's own back. */
export function setBackgroundTimerFacility(f: BackgroundTimerFacility | null) {
  current = f ?? platformTimer;
}

export const backgroundTimer: BackgroundTimerFacility = {
  setInterval: (cb, ms) => current.setInterval(cb, ms),
  clearInterval: (h) => current.clearInterval(h),
};
