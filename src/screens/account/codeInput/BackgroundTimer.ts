import { backgroundTimer } from '../../../platform/backgroundTimer';

/** Repeating timers that keep ticking in the background; every handle has its own interval. */
export class BackgroundTimer {
  static setInterval(callback: () => void, ms: number): number {
    return backgroundTimer.setInterval(callback, ms);
  }

  static clearInterval(handle: number): void {
    backgroundTimer.clearInterval(handle);
  }
}
