/** Tile size of the post page's picture grid: 12 apart inside 16 of padding on either side. */
export function detailTile(count: number, windowWidth: number): { width: number; height: number } {
  if (count === 1) return { width: 188, height: 188 };
  if (count === 2) return { width: 138, height: 138 };
  const t = Math.floor((windowWidth - 56) / 3);
  // one more than a third: only two fit in a row, so four stand two over two
  return count === 4 ? { width: t + 1, height: t } : { width: t, height: t };
}

export const GRID_GAP = 12;
