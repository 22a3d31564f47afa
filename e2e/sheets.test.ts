import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { VIEWPORT } from './harness';
import { buildSheetDemo } from './listDemo/bundle';
import { demoSite } from './listDemo/demo';

// The general sheets on a demo page of their own, until a screen of the app opens them.
const demo = demoSite(buildSheetDemo);

async function open(sheet: string, shown: string): Promise<Page> {
  const { page, errors } = await demo.open();
  await page.getByText(`open-${sheet}`).click();
  await page.getByText(shown, { exact: true }).waitFor();
  // the sheet has slid in
  await page.waitForTimeout(600);
  assert.deepEqual(errors, []);
  return page;
}
const results = async (page: Page) => JSON.parse((await page.evaluate('JSON.stringify(window.__results)')) as string) as unknown[];

/** The entry in the middle band of a wheel, and how opaque it is drawn. */
const middle = (page: Page, wheel: string) =>
  page.getByTestId(wheel).evaluate((el) => {
    const band = el.getBoundingClientRect();
    const mid = band.top + band.height / 2;
    const row = Array.from(el.querySelectorAll('div[dir="auto"]')).find((t) => {
      const r = t.getBoundingClientRect();
      return r.top <= mid && r.bottom >= mid;
    });
    return row ? [row.textContent, Number(getComputedStyle(row).opacity)] : null;
  });

describe('general sheets in the browser', () => {
  it('"list" hands back the tapped row and runs its action once the sheet has gone', async () => {
    const page = await open('list', '删除');
    await page.getByText('删除', { exact: true }).click();
    await page.waitForTimeout(300);
    assert.deepEqual(await page.evaluate('window.__actions'), []);
    await page.waitForTimeout(900);
    assert.deepEqual(await results(page), [{ text: '删除' }]);
    assert.deepEqual(await page.evaluate('window.__actions'), ['删除']);
    assert.equal(await page.getByText('删除', { exact: true }).count(), 0);
  });

  it('the date wheels stand at the last date of the range, turn, clamp the day and hand the date back', async () => {
    const page = await open('date', '确定');
    assert.deepEqual(await middle(page, 'wheel-year'), ['2024', 1]);
    assert.deepEqual(await middle(page, 'wheel-month'), ['3', 1]);
    assert.deepEqual(await middle(page, 'wheel-day'), ['31', 1]);
    // one row up on the month wheel: February, whose last day in 2024 is the 29th
    const box = await page.getByTestId('wheel-month').boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, -36);
    await page.waitForFunction(() => document.querySelector('[data-testid="wheel-day"]')?.textContent?.endsWith('29'));
    await page.waitForTimeout(400);
    assert.deepEqual(await middle(page, 'wheel-month'), ['2', 1]);
    assert.deepEqual(await middle(page, 'wheel-day'), ['29', 1]);
    await page.getByText('确定').click();
    await page.waitForTimeout(600);
    assert.deepEqual(await results(page), ['2024-02-29']);
  });

  it('"calendar" in week mode hands back Monday to Sunday; a tap beside it hands back nothing', async () => {
    const page = await open('calendar', '2025.03');
    await page.getByTestId('day-2025-03-16').click(); // a Sunday
    await page.waitForTimeout(600);
    assert.deepEqual(await results(page), [['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15', '2025-03-16']]);
    await page.getByText('open-calendar').click();
    await page.getByText('2025.03').waitFor();
    await page.waitForTimeout(600);
    await page.mouse.click(VIEWPORT.width / 2, 200);
    await page.waitForTimeout(600);
    assert.deepEqual((await results(page))[1], null);
    assert.equal(await page.getByText('2025.03').count(), 0);
  });
});
