/*
 * Drives the statistics screen in a browser page and checks both what it shows and which requests
 * it sends. The first test enters through the profile tab and goes through the month card, its
 * explanations, the yearly range and a metric without data; the second opens the route directly
 * and checks the two range arrows. The waits count as checks too: a text that never shows up fails
 * its test by timeout.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { wall } from '../testserver/clock';
import { fileHarness } from './harness';
import { goodsDemo } from './listDemo/goodsDemo';

// The statistics screen of the signed-in user, opened from the profile tab's counters.
const h = fileHarness();
const { shots, openRoute } = goodsDemo(h, 'userData');

describe('my statistics', () => {
  it('reads last month with its changes, the interactions, the year range and the empty metric', async () => {
    const page = await openRoute('Home', { screen: 'profile' });
    // the counters come with the figures and push the arrow along the row
    await page.getByRole('link', { name: '主页访客' }).waitFor();
    await page.getByRole('link', { name: '我的数据' }).click();
    const card = page.getByTestId('month-card');
    await card.getByText('1286').waitFor();
    await card.getByText('12.34%').waitFor();
    await card.getByText('-5%').waitFor();
    await card.getByText('1,235%').waitFor();
    // The exact match keeps "-5%" out, so this counts bare dashes alone. count() does not wait,
    // which is why the figures are awaited first.
    assert.equal(await card.getByText('-', { exact: true }).count(), 1);
    await page.getByTestId('user-data-chart').waitFor();
    await page.screenshot({ path: join(shots, 'user-data.png') });

    await card.getByRole('button', { name: '点赞和互动' }).click();
    await page.getByText('点赞数：').waitFor();
    await page.getByText('确认').click();
    // Both explanations close with the same 确认 button, so the first must be gone before the second
    // opens.
    await page.getByText('点赞数：').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '近一月数据说明' }).click();
    await page.getByText('3.粉丝数不包含已取消关注的用户。').waitFor();
    await page.getByText('确认').click();

    await page.getByRole('tab', { name: '年', exact: true }).click();
    const year = wall().year;
    await page.getByTestId('range-label').getByText(`${year}年01月-${year}年12月`).waitFor();
    // The request can reach the log after the label has changed, so this polls up to 100 times,
    // 100 ms apart. Running out throws nothing here: asked stays undefined and the comparison
    // below fails.
    for (let i = 0; i < 100 && !(await h.requests('/homepage/duration_chart')).some((r) => r.query.type === 'YEAR'); i++) await new Promise((r) => setTimeout(r, 100));
    const asked = (await h.requests('/homepage/duration_chart')).find((r) => r.query.type === 'YEAR');
    assert.equal(asked?.query.start_time, String(year));

    await page.getByRole('tab', { name: '发布动态' }).click();
    await page.getByText('数据将尽快更新').waitFor();
    await page.getByText('明天再来看看吧').waitFor();
    await page.screenshot({ path: join(shots, 'user-data-empty.png') });
  });

  it('steps back a week and forward again to the current one', async () => {
    const page = await openRoute('MyUserData', undefined);
    const label = page.getByTestId('range-label');
    await page.getByTestId('user-data-chart').waitFor();
    const now = await label.textContent();
    const next = page.getByRole('button', { name: '下一段' });
    assert.equal(await next.isDisabled(), true);
    await page.getByRole('button', { name: '上一段' }).click();
    // isDisabled() reads once without retrying, so the label has to change before the button is
    // read again.
    await page.waitForFunction((t) => document.querySelector('[data-testid="range-label"]')?.textContent !== t, now);
    assert.equal(await next.isDisabled(), false);
    await next.click();
    await page.waitForFunction((t) => document.querySelector('[data-testid="range-label"]')?.textContent === t, now);
  });
});
