/*
 * Draws the small charts on a demo page built by `buildChartDemo` and checks the SVG that comes
 * out, then the taps that pass through it. Both tests start with `open`, which returns once a path
 * exists and no error was collected; `drawings` then reduces each chart to its size, colours and
 * texts for the assertions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { buildChartDemo } from './listDemo/bundle';
import { demoSite } from './listDemo/demo';

// The small charts on a demo page of their own, until a screen of the app shows one.
const demo = demoSite(buildChartDemo);

async function open(): Promise<Page> {
  const { page, errors } = await demo.open();
  // Attached is enough here: a path whose box is empty, such as a flat line, would not count as
  // visible.
  await page.locator('#root svg path').first().waitFor({ state: 'attached' });
  assert.deepEqual(errors, []);
  return page;
}

/** What each chart's SVG holds, in page order. */
const drawings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<SVGSVGElement>('#root svg'))
      .filter((svg) => svg.querySelector('path'))
      .map((svg) => ({
        size: `${svg.getAttribute('width')}x${svg.getAttribute('height')}`,
        strokes: [...new Set(Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('stroke')?.toUpperCase()).filter(Boolean))],
        fills: [...new Set(Array.from(svg.querySelectorAll('path')).map((p) => p.getAttribute('fill')?.toUpperCase()).filter(Boolean))],
        texts: Array.from(svg.querySelectorAll('text')).map((t) => t.textContent),
        textFills: [...new Set(Array.from(svg.querySelectorAll('text')).map((t) => t.getAttribute('fill')?.toUpperCase()))],
      })),
  );

describe('small charts in the browser', () => {
  it('draw their lines, dots and titles as SVG', async () => {
    const page = await open();
    // the title waits for the engine's report of the axis maximum
    await page.getByText('3.9K').waitFor();
    // The names depend on the order of the charts on the page: wide line, sparkline, points.
    const [wide, small, points] = await drawings(page);
    assert.equal(wide.size, '300x150');
    assert.ok(wide.strokes.includes('#F5212D'), 'the wide line in its colour');
    assert.ok(wide.texts.includes('3.9K'));
    // The set folds equal colours, so a single entry proves all the texts share it. A text with no
    // fill would add an undefined entry and fail.
    assert.deepEqual(wide.textFills, ['#858799'], 'title and labels in subText');
    assert.equal(small.size, '60x24');
    assert.ok(small.strokes.includes('#00B42A'), 'the sparkline in its colour');
    assert.deepEqual(small.texts, [], 'a sparkline has no title or labels');
    assert.equal(points.size, '300x150');
    assert.ok(points.fills.includes('#BBB4E2') && points.fills.includes('#89AAFF'), 'one dot colour per series');
    assert.ok(points.texts.includes('9'));
  });

  it('leave a tap to the tile that holds them', async () => {
    const page = await open();
    for (const id of ['tile-wide', 'tile-small', 'tile-points']) await page.getByTestId(id).click();
    // Comparing the whole list also shows that a tap is counted once and reaches no other tile.
    assert.deepEqual(await page.evaluate('window.__taps'), ['wide', 'small', 'points']);
  });
});
