/*
 * Opens the general sheets on a demo page and checks how they look, how they answer taps, the
 * mouse wheel and the keyboard, and what they hand back. The demo page keeps the outcome on
 * window: handed-back values in __results and the list's actions in __actions. open brings a sheet
 * to rest, handedBack waits until enough values are there, and results then reads them. Positions
 * are measured after untilStill, because a wheel that is still turning has another row in the
 * middle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { VIEWPORT } from './harness';
import { buildSheetDemo } from './listDemo/bundle';
import { demoSite } from './listDemo/demo';
import { untilStill } from './still';

// The general sheets on a demo page of their own, until a screen of the app opens them.
const demo = demoSite(buildSheetDemo);

/**
 * sheet completes the label of the demo button, so "date" taps open-date. shown must be the exact
 * text of something in that sheet, since the sheet counts as open once that text has stopped
 * moving.
 */
async function open(sheet: string, shown: string): Promise<Page> {
  const { page, errors } = await demo.open();
  await page.getByText(`open-${sheet}`).click();
  // the sheet has slid in
  await untilStill(page.getByText(shown, { exact: true }));
  // An error raised while the sheet was opening fails the test here, before it goes on to act on
  // the sheet.
  assert.deepEqual(errors, []);
  return page;
}
/** Waits until the sheets have handed back `n` results. */
const handedBack = (page: Page, n: number) =>
  page.waitForFunction((count) => ((window as unknown as { __results?: unknown[] }).__results ?? []).length >= count, n, { timeout: 15000 });
/**
 * Values cross from the page as JSON, so an undefined entry in the list arrives as null. Parsing
 * throws while __results does not exist, so a result has to be awaited first.
 */
const results = async (page: Page) => JSON.parse((await page.evaluate('JSON.stringify(window.__results)')) as string) as unknown[];

/** The entry in the middle band of a wheel, and how opaque it is drawn. */
const middle = (page: Page, wheel: string) =>
  page.getByTestId(wheel).evaluate((el) => {
    // The picked row is the one crossed by the wheel's half-height line. For a wheel from 100 to
    // 280 that line is at 190, so a row from 172 to 208 is taken. If the line falls on a shared
    // edge, the earlier row wins.
    const band = el.getBoundingClientRect();
    const mid = band.top + band.height / 2;
    const row = Array.from(el.querySelectorAll('div[dir="auto"]')).find((t) => {
      const r = t.getBoundingClientRect();
      return r.top <= mid && r.bottom >= mid;
    });
    // With no row on the line the result is null, which fails the comparison instead of throwing.
    // Computed opacity is a string, hence the conversion.
    return row ? [row.textContent, Number(getComputedStyle(row).opacity)] : null;
  });

describe('general sheets in the browser', () => {
  it('"list" hands back the tapped row and runs its action once the sheet has gone', async () => {
    const page = await open('list', '删除');
    await page.getByText('删除', { exact: true }).click();
    // The tap alone must not run the action: the list is still empty while the sheet is on its way
    // out.
    assert.deepEqual(await page.evaluate('window.__actions'), []);
    // looked at in the frame the action comes: the sheet must have gone by then
    const sheetAtAction = await page.waitForFunction(
      () => ((window as unknown as { __actions: unknown[] }).__actions.length > 0 ? { left: Array.from(document.querySelectorAll('body *')).some((e) => e.childElementCount === 0 && e.textContent === '删除') } : false),
      null,
      { polling: 'raf', timeout: 15000 },
    );
    // The value is wrapped in an object because a bare false would keep the wait going. Here left:
    // false says that no childless element reading 删除 remained in the frame where the action was
    // first seen.
    assert.deepEqual(await sheetAtAction.jsonValue(), { left: false });
    assert.deepEqual(await results(page), [{ text: '删除' }]);
    assert.deepEqual(await page.evaluate('window.__actions'), ['删除']);
    assert.equal(await page.getByText('删除', { exact: true }).count(), 0);
  });

  it('the date wheels stand at the last date of the range, turn, clamp the day and hand the date back', async () => {
    const page = await open('date', '确定');
    // the wheels have turned to their first date
    for (const [wheel, row] of [['wheel-year', '2024'], ['wheel-month', '3'], ['wheel-day', '31']]) await untilStill(page.getByTestId(wheel).getByText(row, { exact: true }));
    assert.deepEqual(await middle(page, 'wheel-year'), ['2024', 1]);
    // pan-y leaves vertical finger scrolling on the wheel to the browser.
    assert.equal(await page.getByTestId('wheel-year').evaluate((el) => getComputedStyle(el).touchAction), 'pan-y');
    assert.deepEqual(await middle(page, 'wheel-month'), ['3', 1]);
    assert.deepEqual(await middle(page, 'wheel-day'), ['31', 1]);
    // one row up on the month wheel: February, whose last day in 2024 is the 29th
    const box = await page.getByTestId('wheel-month').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to be over the month wheel
    // before turning.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, -36);
    // The wheel's text is that of all its entries joined, so it ends in 29 once 30 and 31 are
    // gone. Waiting for this first keeps the checks below from settling on the old 31-day wheel.
    await page.waitForFunction(() => document.querySelector('[data-testid="wheel-day"]')?.textContent?.endsWith('29'));
    await untilStill(page.getByTestId('wheel-month').getByText('2', { exact: true }));
    await untilStill(page.getByTestId('wheel-day').getByText('29', { exact: true }));
    assert.deepEqual(await middle(page, 'wheel-month'), ['2', 1]);
    assert.deepEqual(await middle(page, 'wheel-day'), ['29', 1]);
    await page.getByText('确定').click();
    await handedBack(page, 1);
    assert.deepEqual(await results(page), ['2024-02-29']);
  });

  it('the date wheels are sliders the keyboard turns: the picked entry is their value, the faded ones are not read', async () => {
    const page = await open('date', '确定');
    const month = page.getByRole('slider', { name: '月' });
    await untilStill(page.getByTestId('wheel-month').getByText('3', { exact: true }));
    assert.equal(await month.getAttribute('aria-valuetext'), '3月');
    // the wheel's entries stay out of the reader's way
    assert.equal(await page.getByTestId('wheel-month').evaluate((el) => !!el.closest('[aria-hidden="true"]')), true);
    await month.focus();
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => document.querySelector('[role="slider"][aria-label="月"]')?.getAttribute('aria-valuenow') === '2');
    // The day slider was not touched: moving the month from 3 to 2 alone brings the day from 31
    // down to 29.
    await page.waitForFunction(() => document.querySelector('[role="slider"][aria-label="日"]')?.getAttribute('aria-valuetext') === '29日');
    await untilStill(page.getByTestId('wheel-month').getByText('2', { exact: true }));
    assert.deepEqual(await middle(page, 'wheel-month'), ['2', 1]);
    await page.getByRole('slider', { name: '年' }).focus();
    await page.keyboard.press('ArrowUp'); // 2024 is the last year: stays
    await page.getByText('确定').click();
    await handedBack(page, 1);
    // The year in the result shows that ArrowUp changed nothing; a turned wheel would have given
    // another year.
    assert.deepEqual(await results(page), ['2024-02-29']);
  });

  it('"calendar" in week mode hands back Monday to Sunday; a tap beside it hands back nothing', async () => {
    const page = await open('calendar', '2025.03');
    await page.getByTestId('day-2025-03-16').click(); // a Sunday
    await handedBack(page, 1);
    // Sunday closes the week: the 16th gives the 10th to the 16th, where a week starting on Sunday
    // would have run from the 16th to the 22nd.
    assert.deepEqual(await results(page), [['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14', '2025-03-15', '2025-03-16']]);
    await page.getByText('open-calendar').click();
    await untilStill(page.getByText('2025.03'));
    // The point has to lie outside the sheet, as a tap on the sheet itself would not dismiss it.
    await page.mouse.click(VIEWPORT.width / 2, 200);
    await handedBack(page, 2);
    // A dismissal still adds an entry, which is why two results are awaited; having no dates, it
    // reads as null.
    assert.deepEqual((await results(page))[1], null);
    await page.getByText('2025.03').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('2025.03').count(), 0);
  });
});
