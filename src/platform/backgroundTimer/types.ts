// A repeating timer that keeps ticking while the app is in the background. Phones use the
// background-timer module when the build links it; elsewhere it is the plain JS interval.
export interface BackgroundTimerFacility {
  /** starts a repeating timer; each call has its own handle */
  setInterval(callback: () => void, ms: number): number;
  /** stops the timer of that handle; an unknown handle does nothing */
  clearInterval(handle: number): void;
}
