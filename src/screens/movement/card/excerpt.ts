import { usableNumber } from '../../../format';

/** The window of a post text around a searched keyword. */
export const EXCERPT_LENGTH = 60;

/**
 * The text to show for a keyword: the whole text, or a 60-unit window that puts the first
 * (case-insensitive) occurrence about a third in, with "..." where it cuts.
 */
export function excerptAround(content: string, keyword: string): string {
  if (!keyword || !content || content.length <= EXCERPT_LENGTH) return content;
  const p = content.toLowerCase().indexOf(keyword.toLowerCase());
  if (p < 0) return content;
  const b = Math.min(Math.floor((EXCERPT_LENGTH - keyword.length) / 3), p);
  const start = p - b;
  const end = start + EXCERPT_LENGTH;
  return (start > 0 ? '...' : '') + content.slice(start, end) + (end < content.length ? '...' : '');
}

/** Tile sizes of the picture grid for a window width. */
export function gridTile(count: number, windowWidth: number): { width: number; height: number } {
  if (count === 1) return { width: 128, height: 128 };
  const s = Math.floor((windowWidth - 58) / 3);
  return count === 4 ? { width: s + 1, height: s } : { width: s, height: s };
}

/** A video length as "MM:SS", from one hour on "H:MM:SS"; fractions of a second cut; an unusable length reads 00:00. */
export function videoDuration(seconds: number | undefined): string {
  const usable = usableNumber(seconds);
  const d = usable !== null && usable > 0 ? Math.floor(usable) : 0;
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(d / 3600);
  const rest = `${two(Math.floor(d / 60) % 60)}:${two(d % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
