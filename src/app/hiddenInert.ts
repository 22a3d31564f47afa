/** Phones read `aria-hidden` as hiding from the screen reader and its focus; nothing more to do. */
export function keepHiddenInert(): () => void {
  return () => undefined;
}

/** Phones keep a modal's screen reader inside it themselves (`accessibilityViewIsModal` on iOS). */
export function keepDialogsModal(): () => void {
  return () => undefined;
}
