/** An element's rectangle in the window. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether at least `threshold` of the element's area lies inside the window. */
export function isRectInView(rect: Rect, window: { width: number; height: number }, threshold: number): boolean {
  const visibleHeight = Math.min(rect.y + rect.height, window.height) - Math.max(rect.y, 0);
  const visibleWidth = Math.min(rect.x + rect.width, window.width) - Math.max(rect.x, 0);
  if (visibleHeight <= 0 || visibleWidth <= 0) return false;
  return (visibleWidth * visibleHeight) / (rect.width * rect.height) >= threshold;
}
