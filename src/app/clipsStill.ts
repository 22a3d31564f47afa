/** Phones never scroll a box that only clips: nothing to put back. */
export function keepClipsStill(): () => void {
  return () => undefined;
}
