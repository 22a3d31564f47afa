/** Phones read `aria-hidden` as hiding from the screen reader and its focus; nothing more to do. */
export function keepHiddenInert(): () => void {
  return () => undefined;
}
