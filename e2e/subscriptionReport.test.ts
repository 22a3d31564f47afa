/*
 * Checks the subscription report and the list of subscribed parts reached from it, in a real
 * browser against the harness server. Each test signs a user in with a stored copy of followed
 * parts, goes through the profile tab to the report, and some go on to the list. Failing answers
 * are queued on the server before the page opens, because the loads they are meant for start with
 * the page. Checks that something is absent come after a wait for something that is present, since
 * a count is taken at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, until, untilDialog } from './harness';

const h = fileHarness();

/**
 * Pictures for a person to look at; nothing compares them, so a changed picture fails no test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/report-${name}.png`, fullPage: true });

// the signed-in copy holds one followed part of 2001's twelve: enough for the report to show
const FOLLOWED = { followList: [{ orvane_part_no: 'TPS5430DDAR', m_id: 35, category: '101' }] };

/**
 * Opens the report for the given user and returns the page only once the report has stopped
 * sliding, so callers may measure positions straight away.
 */
async function openReport(as: number): Promise<Page> {
  const page = await h.open('/', { signedInAs: as, persisted: FOLLOWED });
  await page.getByRole('tab', { name: '我的', exact: true }).first().click();
  await page.getByRole('tab', { name: '订阅分析' }).click({ timeout: 15000 });
  // the sub-tabs slide: what follows is read once the report's page has come to rest in place
  const report = page.getByTestId('subscription-report');
  // While there is no box, the fallback of 1 keeps the condition false and the polling going. Half
  // a pixel is allowed for rounding: x = 0.3 counts as in place, x = 40 is still sliding.
  await until('the report at rest in place', async () => Math.abs((await report.boundingBox())?.x ?? 1) < 0.5);
  return page;
}

describe('the subscription report', () => {
  it('draws the market overview, the jumps on the value chart and their timeline, and the distribution', async () => {
    const page = await openReport(2001);
    const report = page.getByTestId('subscription-report');
    await report.getByText('市场概况').waitFor({ timeout: 15000 });
    const market = report.getByTestId('market-overview');
    await market.getByText('价格波动').waitFor();
    await market.getByText('流通情况').waitFor();
    for (const legend of ['上涨/频繁', '下降/偶尔', '不变/不流通']) await market.getByText(legend).waitFor();

    // the three parts that jumped: two of one day under one date
    const flux = report.getByTestId('flux');
    await flux.getByRole('button', { name: 'AD8605ARTZ' }).waitFor();
    await flux.getByRole('button', { name: 'STM32G030F6P6' }).waitFor();
    await flux.getByRole('button', { name: 'SN74HC595PWR' }).waitFor();
    await flux.getByText('+62%').first().waitFor();
    await flux.getByText('-55%').first().waitFor();
    // The pattern is anchored at both ends, so only texts that are a bare month and day count.
    // Three parts jumped, two of them on one day, which makes two dates; a date repeated for each
    // part would give three.
    const days = await flux.getByText(/^\d\d-\d\d$/).allTextContents();
    assert.equal(days.length, 2, `one date a day: ${days.join(',')}`);
    // Chart labels are only required to be in the document, not to be visible: attached is a
    // weaker condition than the default of the other waits.
    await report.getByTestId('gross-value').locator('svg text', { hasText: ' AD8605ARTZ ' }).first().waitFor({ state: 'attached' });
    await report.getByTestId('flux-range-chart').locator('svg text', { hasText: '>50%' }).first().waitFor({ state: 'attached' });
    for (const id of ['market-overview', 'gross-value', 'flux', 'flux-ranges'])
      await report.getByTestId(id).screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/report-${id}.png` });

    // the refresh of 推荐型号 ends the header's line, not a line of its own
    const recommend = report.getByText('推荐型号', { exact: true });
    // Scrolling comes before both measurements, because boxes are relative to the window and a
    // scroll between them would shift one against the other.
    await recommend.scrollIntoViewIfNeeded();
    const title = (await recommend.boundingBox())!;
    const refresh = (await report.getByRole('button', { name: '换一批' }).boundingBox())!;
    // Two vertical spans overlap when each starts before the other ends. With a title from 100 to
    // 120 and a button from 95 to 125, 95 < 120 and 125 > 100 hold; a button on the next line,
    // starting at 124, fails the first half.
    assert.ok(refresh.y < title.y + title.height && refresh.y + refresh.height > title.y, `refresh at ${refresh.y}, title at ${title.y}`);
    // The button must begin right of the title's end and finish within 390 pixels from the left.
    assert.ok(refresh.x >= title.x + title.width && refresh.x + refresh.width <= 390, `refresh at x ${refresh.x}`);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/report-recommend.png` });

    await report.getByRole('button', { name: '异动记录' }).click();
    await untilDialog(page, '你订阅的型号近期价格波动大于50%的型号');
    const tips = await h.requests('/trackapi/message/send');
    assert.ok(tips.some((r) => JSON.stringify(r.body).includes('异动记录')), 'the tip click is tracked');
    // A click beside the dialog closes it. The wait for its text to go must come before the next
    // click, which the dialog could otherwise catch.
    await page.mouse.click(195, 200);
    await page.getByText('你订阅的型号近期价格波动大于50%的型号').waitFor({ state: 'hidden' });

    await flux.getByRole('button', { name: 'AD8605ARTZ' }).click();
    await page.waitForURL((u) => u.pathname.includes('AD8605ARTZ'));
  });

  it('keeps its placeholders while the chart answers fail, and shows no error text', async () => {
    // The answers fail in two ways: two by HTTP status, the third by a code with a message. That
    // message is the text looked for at the end, to show it never reaches the user.
    await h.answer([
      { path: '/officialappapi/interaction/favorite_market_overview', status: 500 },
      { path: '/officialappapi/interaction/favorite_fluctuate_distribution', status: 500 },
      { path: '/officialappapi/interaction/favorite_fluctuate_part', code: 500, message: 'boom' },
    ]);
    const page = await openReport(2001);
    const report = page.getByTestId('subscription-report');
    await report.getByText('重点关注型号').waitFor({ timeout: 15000 });
    await report.getByText('波动分布').waitFor();
    // Reached only after both headings are drawn, so a count of 0 speaks of a rendered report and
    // not of an empty page.
    assert.equal(await report.getByTestId('gross-value').count(), 0, 'no jumps, no value chart');
    assert.ok((await report.getByTestId('skeleton').count()) >= 3, 'placeholders stay');
    assert.equal(await page.getByText('boom').count(), 0);
  });
});

async function openSubscriptions(as: number): Promise<Page> {
  // a stale copy names a followed part: the report shows its head card, and the list replaces the copy
  const page = await openReport(as);
  await page.getByRole('link', { name: '全部订阅型号' }).click({ timeout: 15000 });
  return page;
}

describe('the subscribed parts of a user who follows none', () => {
  it('shows the counts, the sort bar and three recommendations with their columns; subscribing turns a row', async () => {
    const page = await openSubscriptions(2002);
    const list = page.getByTestId('subscription-list');
    await list.getByText('你订阅的型号包含').waitFor({ timeout: 15000 });
    await list.getByText('推荐你订阅以下型号', { exact: true }).waitFor();
    await list.getByTestId('stock-column').nth(2).waitFor();
    // The wait above is for the third stock column, index 2. This count then also rules out a
    // fourth row.
    assert.equal(await list.getByTestId('price-column').count(), 3);
    await list.getByText('价格', { exact: true }).first().waitFor();
    await list.getByText('库存', { exact: true }).first().waitFor();
    await list.getByTestId('spark-price').first().locator('svg path').first().waitFor({ state: 'attached' });
    // Without exact the label would match as a substring, and longer labels containing it could be
    // hit first.
    await list.getByLabel('订阅', { exact: true }).first().click();
    await page.getByText('订阅成功').waitFor();
    await list.getByRole('button', { name: '预警' }).first().waitFor();
    await shot(page, 'subscriptions-none');

    await list.getByRole('button', { name: '库存变化次数' }).click();
    // The click only starts the load, so the server's record is polled until a list request
    // carries the ascending sort by stock changes.
    await until('a load by stock changes', async () => (await h.requests('/officialappapi/interaction/favorite/list')).some((r) => r.query.stock_fluctuation_times === 'asc'));
  });

  it('a failed load is "加载失败" with "重试", not the recommendations of an empty list, and the retry draws the parts', async () => {
    // Used up after one request: the first load fails and the retry gets the usual answer. The
    // HTML body carries a word of its own, so its leaking into the page can be noticed.
    await h.answer({ path: '/officialappapi/interaction/favorite/list', status: 500, body: '<html>oops</html>', times: 1 });
    const page = await openSubscriptions(2002);
    const list = page.getByTestId('subscription-list');
    await list.getByText('加载失败', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(/oops/).count(), 0);
    // A failure must stay distinct from an empty list, which is what brings up the
    // recommendations.
    assert.equal(await list.getByText('推荐你订阅以下型号', { exact: true }).count(), 0);
    await list.getByText('重试', { exact: true }).click();
    await list.getByText('推荐你订阅以下型号', { exact: true }).waitFor({ timeout: 15000 });
    await list.getByTestId('price-column').nth(2).waitFor();
    assert.equal(await list.getByText('加载失败', { exact: true }).count(), 0);
  });
});
