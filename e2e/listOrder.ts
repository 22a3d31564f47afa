import type { Locator } from 'playwright-core';

/**
 * The one of these elements that stands highest on the page. A recycling list places its rows by
 * position and reuses their cells: the order of the elements is not the rows' order on screen.
 */
export async function topmost(l: Locator): Promise<Locator> {
  const tops = await l.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  let best = 0;
  tops.forEach((t, i) => {
    if (t < tops[best]) best = i;
  });
  return l.nth(best);
}
