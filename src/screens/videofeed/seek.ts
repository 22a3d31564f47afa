/** The progress track runs from 16 px to window width − 16 px. */
export const TRACK_INSET = 16;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const trackLength = (windowWidth: number) => Math.max(0, windowWidth - 2 * TRACK_INSET);

/** Time at position p along the track (p in px from its left end). */
export function timeAt(p: number, windowWidth: number, duration: number): number {
  const L = trackLength(windowWidth);
  if (L <= 0 || !(duration > 0)) return 0;
  return (clamp(p, 0, L) / L) * duration;
}

/** Position of a finger at window x, held on the track. */
export function positionOfX(x: number, windowWidth: number): number {
  return clamp(x, TRACK_INSET, windowWidth - TRACK_INSET) - TRACK_INSET;
}

export interface DragEnd {
  /** window x where the drag started */
  x0: number;
  /** total sideways movement */
  dx: number;
  /** the finger's last window x; at most 1 px means the drag reported none */
  moveX: number;
}

/**
 * Where a released (or taken-over) drag seeks to: the start point after less than 5 px
 * sideways, else the last position, else start plus movement when no last position came.
 */
export function releaseTime({ x0, dx, moveX }: DragEnd, windowWidth: number, duration: number): number {
  let x: number;
  if (Math.abs(dx) < 5) x = x0;
  else if (moveX > 1) x = moveX;
  else x = x0 + dx;
  return timeAt(positionOfX(x, windowWidth), windowWidth, duration);
}

/** Share of the track played, for the fill and the dot. */
export function playedShare(time: number, duration: number): number {
  if (!(duration > 0)) return 0;
  return clamp(time / duration, 0, 1);
}
