/*
 * Browser tests of the seller's goods analysis, the part check opened from it, and the weekly
 * activity index. Most cases run on the server's own data for the default user; a few replace a
 * list with an empty or very long one. Request logs are checked beside the screen, since they show
 * which level or week the app asked for and that a chart is not fetched twice. Sliding tabs and
 * opening drawers are awaited before pictures are taken.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { lastTwelveWeeks } from '../testserver/handlers/analysis';
import { handlers } from '../testserver/handlers/index';
import { fileHarness } from './harness';
import { goodsDemo } from './listDemo/goodsDemo';

// The goods analysis and the weekly activity index of the signed-in seller.
const h = fileHarness();
const { shots, openRoute } = goodsDemo(h, 'goodsAnalysis');

describe('the goods analysis', () => {
  it('shows the count, the part check with its explanation, the value, low stock and the weeks', async () => {
    const page = await openRoute('StaffAnalysis', undefined);
    await page.getByText('货物分析').waitFor();
    // the count, not a price or a part number that holds the digits
    await page.getByTestId('staff-analysis').getByText('25', { exact: true }).waitFor();
    await page.getByText('条我有货', { exact: false }).first().waitFor();
    await page.getByText('仅统计Kestrin型号数据').waitFor();
    await page.getByTestId('part-check-grid').waitFor();
    await page.getByTestId('low-stock').waitFor();
    await page.screenshot({ path: join(shots, 'analysis.png'), fullPage: true });

    await page.getByRole('button', { name: '型号诊断说明' }).click();
    await page.getByText('1.价格波动只统计发布型号中价格发生变化的型号型号数。').waitFor();
    await page.getByText('4.参考价格统计你发布的价格与市场价格的对比情况。').waitFor();
    await page.screenshot({ path: join(shots, 'explain.png') });
    await page.getByText('确认').click();
    // Waiting for the same sentence to leave the page proves that the confirmation closed the
    // explanation.
    await page.getByText('1.价格波动只统计发布型号中价格发生变化的型号型号数。').waitFor({ state: 'detached' });
  });

  it('shows only the guide pictures to a user without goods', async () => {
    const page = await openRoute('StaffAnalysis', undefined, { signedInAs: 2003 });
    await page.getByTestId('analysis-guide').nth(1).waitFor();
    // Checked after the second guide picture has appeared, because count() does not wait and would
    // also give zero on a page still loading.
    assert.equal(await page.getByText('仅统计Kestrin型号数据').count(), 0);
    await page.screenshot({ path: join(shots, 'analysis-guide.png') });
  });
});

/** Waits until a tab's scene has slid fully into the screen. */
const sceneShown = (page: Page, id: string) =>
  page.waitForFunction((testId) => Math.abs(document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().left ?? 1) < 1, id);
/** Waits until the drawer around the first `id` of the page has opened to its full height. */
const drawerOpen = (page: Page, id: string) =>
  page.waitForFunction((testId) => {
    // Climbs from the chart to the nearest ancestor that clips its overflow. That box grows while
    // the drawer opens, whereas the chart inside may have its full height from the start.
    let box = document.querySelector(`[data-testid="${testId}"]`)?.parentElement ?? null;
    while (box && getComputedStyle(box).overflow !== 'hidden') box = box.parentElement;
    // When the chart or such an ancestor is not there yet, the height counts as 0 and the wait
    // goes on.
    return (box?.getBoundingClientRect().height ?? 0) >= 194;
  }, id);

describe('the part check', () => {
  it('opens from the card with a level greyed, draws a row\'s chart and shows an empty level', async () => {
    const page = await openRoute('StaffAnalysis', undefined);
    await page.getByTestId('part-check-grid').waitFor();
    await page.getByRole('button', { name: '查看详细内容' }).first().click();
    await page.getByRole('tab', { name: '价格波动型号' }).waitFor();
    const price = page.getByTestId('check-price');
    const filter = page.getByTestId('filter-price_fluctuation');
    // no part's price changed much: the filter starts one level lower
    await filter.locator('[aria-pressed="true"]').getByText('中等').waitFor();
    assert.equal(await filter.getByRole('button', { name: '较高' }).getAttribute('aria-disabled'), 'true');
    // 2001's ten catalogued parts, every level of a column counted
    await price.getByTestId('part-row').nth(3).waitFor();
    // The fourth row was awaited first, so this fails when a fifth one is drawn.
    assert.equal(await price.getByTestId('part-row').count(), 4);
    // The high level is asked first; as it holds no part, the app asks for medium by itself,
    // without a tap.
    assert.deepEqual(
      (await h.requests('/trade/supply_price_fluctuation')).map((r) => r.query.type),
      ['high', 'medium'],
    );
    await price.getByTestId('market-toggle').first().click();
    await price.getByText('Kestrin价格').waitFor();
    await drawerOpen(page, 'trend-chart');
    await page.screenshot({ path: join(shots, 'part-check.png') });

    // Set only after the medium rows were drawn, so the change to "较低" is what meets the empty
    // list.
    await h.answer({ path: '/officialappapi/trade/supply_price_fluctuation', rows: [], total: 0 });
    await filter.getByRole('button', { name: '较低' }).click();
    await price.getByText('这里空空如也～').waitFor();

    await page.getByRole('tab', { name: '型号库存情况' }).click();
    const stock = page.getByTestId('check-stock');
    await stock.getByTestId('stock-module').first().waitFor();
    // The tab's content can already be found while it is still sliding in, so its position is
    // awaited before anything in it is tapped.
    await sceneShown(page, 'check-stock');
    await stock.getByTestId('market-toggle').first().click();
    await drawerOpen(page, 'stock-trend-chart');
    // The text must be two numbers with optional thousands commas and nothing after them, as in
    // "1,200我的 300".
    assert.match((await stock.getByTestId('stock-module').first().textContent()) ?? '', /^[\d,]+我的 [\d,]+$/);
    await page.screenshot({ path: join(shots, 'part-check-stock.png') });

    await page.getByRole('tab', { name: '型号活跃指数' }).click();
    const active = page.getByTestId('check-index');
    await active.getByTestId('active-label').first().waitFor();
    await sceneShown(page, 'check-index');
    // Opening the tab alone loads no market data; that waits until a row is unfolded.
    assert.equal((await h.requests('/part/market')).length, 0);
    const toggle = active.getByTestId('market-toggle').first();
    // Three taps open, close and reopen the row, and the drawer ends up open. The single request
    // counted below shows that reopening uses the first load again.
    await toggle.click();
    await toggle.click();
    await toggle.click();
    await active.getByTestId('part-chart').waitFor();
    assert.equal((await h.requests('/part/market')).length, 1);
    await drawerOpen(page, 'part-chart');
    await page.screenshot({ path: join(shots, 'part-check-active.png') });
  });
});

describe('a long part check list', () => {
  it('draws a window of 300 rows and scrolls to the last one', async () => {
    // one of 2001's rows as the server answers it, three hundred times under other part numbers
    const world = h.server.state.world;
    const user = world.users.find((u) => u.id === 2001) ?? null;
    const path = '/officialappapi/trade/supply_price_fluctuation';
    // The server's handler is called directly, without a network request, so the rows keep its
    // real shape. The handlers are keyed by method and path, and this one needs the user to find
    // 2001's parts.
    const real = handlers[`GET ${path}`]({ method: 'GET', path, query: { type: 'medium' }, body: undefined, headers: {}, origin: h.server.url, user, world }) as { rows: Record<string, unknown>[] };
    // The part numbers run from WIN1000 to WIN1299, so the first and last rows can each be found
    // by a text of their own.
    const rows = Array.from({ length: 300 }, (_, i) => ({ ...real.rows[0], orvane_part_no: `WIN${1000 + i}` }));
    await h.answer({ path, rows, total: rows.length });
    const page = await openRoute('StaffAnalysis', undefined);
    await page.getByRole('button', { name: '查看详细内容' }).first().click();
    const price = page.getByTestId('check-price');
    await price.getByText('WIN1000').waitFor();
    const last = price.getByText('WIN1299');
    const height = page.viewportSize()?.height ?? 844;
    // The count goes first because boundingBox() would wait for a row that is not drawn yet. The
    // row counts as reached only when it is wholly inside the viewport.
    const inView = async () => {
      const box = (await last.count()) > 0 ? await last.boundingBox() : null;
      return !!box && box.y >= 0 && box.y + box.height <= height;
    };
    // Starts with the count before any scrolling, so a list that draws all its rows at once is
    // caught too.
    let most = await price.getByTestId('part-row').count();
    for (let i = 0; i < 300 && !(await inView()); i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 1500);
      await price.getByTestId('part-row').last().waitFor();
      most = Math.max(most, await price.getByTestId('part-row').count());
    }
    // The loop can also end by using up its 300 turns; this check tells the two apart.
    assert.ok(await inView(), 'the last row scrolled into view');
    assert.ok(most <= 40, `a window of rows drawn, not ${most}`);
    // Together with the limit above, this shows that rows behind the view are taken out and do not
    // pile up.
    assert.equal(await price.getByText('WIN1000').count(), 0);
  });
});

describe('the weekly activity index', () => {
  it('starts on the last week, lists its idle parts with their days, and reloads for a tapped week', async () => {
    // The weeks come from the server's own function, so the expected labels move along with the
    // date. Index 11 is the last of the twelve, the week the screen starts on.
    const weeks = lastTwelveWeeks();
    const page = await openRoute('WeekActiveIndex', undefined);
    await page.getByText('市场总活跃指数').first().waitFor();
    const label = page.getByTestId('selected-week');
    await label.getByText(weeks[11]).waitFor();
    await page.getByTestId('active-label').first().waitFor();
    const [first] = await h.requests('/trade/supply_duration_active');
    assert.equal(first.query.range, weeks[11]);
    await page.screenshot({ path: join(shots, 'week-active.png'), fullPage: true });

    await page.getByRole('button', { name: '不活跃型号' }).click();
    await page.getByTestId('inactive-label').first().waitFor();
    assert.match((await page.getByTestId('inactive-label').first().textContent()) ?? '', /^不活跃\d+天$/);
    const [idle] = await h.requests('/trade/supply_duration_inactive');
    assert.equal(idle.query.range, weeks[11]);
    await page.screenshot({ path: join(shots, 'week-inactive.png'), fullPage: true });

    // the ninth bar of twelve
    const chart = await page.getByTestId('active-index-chart').boundingBox();
    assert.ok(chart);
    // The bars share the width evenly, so the middle of bar 8, counted from zero, lies at 8.5
    // twelfths. On a chart 360 wide that is 255 from its left edge.
    await page.mouse.click(chart.x + ((8 + 0.5) * chart.width) / 12, chart.y + chart.height - 20);
    await label.getByText(weeks[8]).waitFor();
    // The label changes before the list request need have arrived, so the log is polled up to 100
    // times, 100 ms apart, about ten seconds. The idle list is the one on screen, so its request
    // is the one expected for the new week.
    for (let i = 0; i < 100 && !(await h.requests('/trade/supply_duration_inactive')).some((r) => r.query.range === weeks[8]); i++) await new Promise((r) => setTimeout(r, 100));
    assert.ok((await h.requests('/trade/supply_duration_inactive')).some((r) => r.query.range === weeks[8]));
  });
});
