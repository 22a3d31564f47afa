import type { BackgroundTimerFacility } from './types';

// A browser throttles timers of a hidden tab but keeps them; callers that count down read the
// clock at each tick, so a slow tick costs nothing.
export const backgroundTimer: BackgroundTimerFacility = {
  setInterval: (cb, ms) => setInterval(cb, ms) as unknown as number,
  clearInterval: (h) => clearInterval(h),
};
