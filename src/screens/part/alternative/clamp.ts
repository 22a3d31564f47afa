/**
 * The shortened text of a paragraph that took `lines` lines where `limit` may show: the average
 * line length times the limit, less room for the label and "...", ended at a close space.
 * Lengths count UTF-16 units.
 */
export function shortenText(text: string, lines: number, limit: number, label: string): string {
  const average = text.length / lines;
  const cut = Math.floor(average * limit - (label.length + 3));
  const head = cut > 0 ? text.slice(0, cut) : '';
  const space = head.lastIndexOf(' ');
  return space > cut - 20 && space > 0 ? head.slice(0, space) : head;
}

/** Lines of a laid-out paragraph from its height, where the platform reports no lines. */
export function linesOfHeight(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 1;
}
