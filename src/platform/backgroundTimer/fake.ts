import type { BackgroundTimerFacility } from './types';

/** Intervals that run only when the test says so; `tick` runs every live one once. */
export function createFakeBackgroundTimer() {
  const live = new Map<number, () => void>();
  let next = 1;
  const facility: BackgroundTimerFacility = {
    setInterval(cb) {
      const h = next++;
      live.set(h, cb);
      return h;
    },
    clearInterval: (h) => void live.delete(h),
  };
  return {
    facility,
    live,
    tick: () => [...live.values()].forEach((cb) => cb()),
  };
}
