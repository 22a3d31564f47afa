/*
 * Checks the overview of a part page through the browser: its figures with the sheet of rises and
 * falls, the accuracy vote, the basic facts and the recommendations. The tests act on a page as a
 * user would and wait for texts; what the screen can't tell, such as a cached table or a vote sent
 * once, they read from the recorded requests. Failures are staged by a prepared server answer or
 * by taking the browser offline, and the tests then check what is left on the screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, FULL_PART, shown } from './harness';

const h = fileHarness();

const FULL = FULL_PART;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** the text on the screen in front (screens below stay in the page, hidden) */
describe('overview figures in the browser', () => {
  it('price, stock and market; the rise and fall sheet by day and month; a failing table shows its failure with 重试', async () => {
    const page = await h.openPart(FULL, { signedInAs: 2001 });
    await page.getByText('$1.86').waitFor();
    await page.getByText('近3个月波动').waitFor();
    await page.getByText('+8.23%').waitFor();
    await page.getByRole('tab', { name: '库存', exact: true }).click();
    const stock = page.getByTestId('stock-figure');
    await stock.waitFor();
    assert.equal(await stock.textContent(), '286,000');
    assert.equal(await stock.evaluate((el) => getComputedStyle(el).color), 'rgb(152, 139, 253)');
    await page.getByRole('tab', { name: '市场', exact: true }).click();
    // The way into the sheet is offered on the price tab and not on the market tab, so the test
    // has to go back to the price before it can open it.
    assert.equal(await page.getByText('查看涨跌详情 ▶').count(), 0);
    await page.getByRole('tab', { name: '价格', exact: true }).click();

    await page.getByText('查看涨跌详情 ▶').click();
    await page.getByText('价格涨跌统计').waitFor();
    await page.getByText('历史最高价格').waitFor();
    await page.getByText('历史最低价格').waitFor();
    await page.getByText('仅展示最近30条涨跌统计').waitFor();
    await page.getByText('变化率').waitFor();
    await page.getByRole('radio', { name: '月' }).click();
    await page.getByText('月份').waitFor();
    await page.getByText('趋势图').waitFor();
    // Counted once the month view has drawn, as the mark for the way back: returning to the day
    // must add no month request.
    const monthRows = (await h.requests('/part/variation_month_detail')).length;
    await page.getByRole('radio', { name: '日' }).click();
    await page.getByText('变化率').waitFor();
    // the day table comes from the cache: only the chart is asked again
    assert.equal((await h.requests('/part/variation_date_detail')).length, 1);
    assert.equal((await h.requests('/part/variation_month_detail')).length, monthRows);

    // The prepared failure can only show if the reopened sheet asks for the months again, so the
    // month rows fetched above must not spare that request.
    await h.answer({ path: '/part/variation_month_detail', code: 500, message: 'failed' });
    // A click high on the page, outside the sheet, closes it. The sheet has to be gone before the
    // next click, as it is opened afresh from the link on the page.
    await page.mouse.click(195, 40);
    // the sheet has gone
    await page.getByText('仅展示最近30条涨跌统计').waitFor({ state: 'detached' });
    await page.getByText('查看涨跌详情 ▶').click();
    await page.getByRole('radio', { name: '月' }).click();
    await page.getByText('请求失败，请稍后重试').waitFor();
    await page.getByText('重试', { exact: true }).waitFor();
    // A failed table must not pass for an empty one: neither the empty text nor the note about the
    // last 30 rows may stand beside the retry.
    assert.equal(await page.getByText('这里空空如也～').count(), 0);
    assert.equal(await page.getByText('仅展示最近30条涨跌统计').count(), 0);
  });

  it('the accuracy vote sends once and thanks; "去反馈" opens the feedback form; signed out sends nothing', async () => {
    const page = await h.openPart(FULL, { signedInAs: 2001 });
    await page.getByText('该型号数据准确吗?').waitFor();
    await button(page, '非常准确').click();
    await page.getByText('感谢你对岚枢优化的帮助').waitFor();
    const votes = (await h.requests('/part/data_feedback')).filter((r) => r.method === 'POST');
    assert.equal(votes.length, 1);
    assert.equal((votes[0].body as { is_accurate: number }).is_accurate, 1);
    await page.getByText('去反馈>>').click();
    await page.getByText('问题反馈').first().waitFor();

    // A second page, not signed in, votes too. Its requests land in the same record, so a count
    // that is still 1 after the sign-in message shows that the visitor's vote was not sent.
    const visitor = await h.openPart(FULL);
    await visitor.getByText('该型号数据准确吗?').waitFor();
    await button(visitor, '不太对呢').click();
    await visitor.getByText('请先登陆账号').waitFor();
    assert.equal((await h.requests('/part/data_feedback')).filter((r) => r.method === 'POST').length, 1);
  });

  it('a failed vote asks again', async () => {
    // Only a POST to this path is made to fail. The question coming back after the message shows
    // that the user can vote again.
    await h.answer({ path: '/part/data_feedback', method: 'POST', code: 500, message: 'failed' });
    const page = await h.openPart(FULL, { signedInAs: 2001 });
    await button(page, '非常准确').click();
    await page.getByText('操作失败，请重试').waitFor();
    await page.getByText('该型号数据准确吗?').waitFor();
  });

  it('basic facts lead to every parameter; recommendations show their reasons and open their part; an offline refresh keeps the list', async () => {
    const page = await h.openPart(FULL, { signedInAs: 2001 });
    await page.getByText('ECCN代码').waitFor();
    await page.getByText('4-8 周').waitFor();
    await page.getByText('查看推荐理由').waitFor();
    await page.getByTestId('recommend-for-you').getByText('KX7703QDR').waitFor();
    await page.getByRole('button', { name: '查看推荐理由' }).click();
    await page.getByText('与当前型号同系列，输出电流更大，封装兼容，可直接替换。').waitFor();
    await page.getByRole('button', { name: '收起推荐理由' }).waitFor();
    // The recommendations are already drawn here, so the failed refresh has a list it could lose.
    // The count of 1 afterwards shows the card neither vanished nor doubled.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: '换一批' }).click();
    await page.getByText('加载失败，请检查您的网络').waitFor();
    await page.context().setOffline(false);
    assert.equal(await page.getByTestId('recommend-for-you').getByText('KX7703QDR').count(), 1);
    for (const t of ['关联文章', '电源管理芯片交期回落，降压转换器现货价格企稳']) await page.getByText(t).first().waitFor();

    await page.getByText('详细信息').click();
    await page.getByText('详细参数').waitFor();
    for (const t of ['基本信息', '环境与出口分类', '其他参数', '4-8周', 'ECCN编码', '输入电压范围', '符合']) await shown(page, t).waitFor();
    // "-" and "/" values are left out
    assert.equal(await page.getByText('是否符合REACH标准').count(), 0);
    assert.equal(await page.getByText('备注').count(), 0);
    await shown(page, '信息共创').click();
    await page.getByPlaceholder('你认为数据有什么错误，正确的数据是什么，都可以在此反馈给我们').waitFor();
  });

  it('a recommended card opens that part', async () => {
    const page = await h.openPart(FULL, { signedInAs: 2001 });
    await page.getByTestId('recommend-for-you').getByText('NB2206SE').click();
    // The screen left behind stays in the page, hidden, with a header of its own, so only the
    // visible header can show that the new part has opened.
    await page.getByTestId('part-info').filter({ visible: true }).getByText('NB2206SE', { exact: true }).waitFor();
    const briefs = await h.requests('/part/brief_info');
    // The first part's request is in the record as well, hence a search for one that asks for
    // NB2206SE instead of a check of a fixed position.
    assert.ok(briefs.some((r) => r.query.orvane_part_no === 'NB2206SE'));
  });
});
