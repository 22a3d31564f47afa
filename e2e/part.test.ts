/*
 * Opens part pages in a browser and checks what a signed-in user, a guest and a restricted account
 * see and can do there. Canned answers are set before the step that triggers their request: before
 * opening for what the page loads, before the press for what it sends. The tests then compare the
 * page with the requests the server recorded. Checks that something is absent come after a wait
 * for the text that replaces it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FULL_PART, fileHarness, until } from './harness';
import { CONSENTED } from './signIn';
import { untilStill } from './still';

const h = fileHarness();

describe('part page in the browser', () => {
  it('shows the full part, its tabs and the AI entry; alert settings save once on close', async () => {
    const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
    await page.getByText('KX7702QDR', { exact: true }).waitFor();
    await page.getByTestId('part-info').getByText('Corvex Microsystems').waitFor();
    // first() is needed because a text may stand in several places, and a locator with more than
    // one match makes waitFor throw.
    for (const t of ['品类', '应用', 'DC-DC转换器', '工业控制']) await page.getByText(t, { exact: true }).first().waitFor();
    await page.getByLabel('AI智能数据总结').waitFor();
    for (const t of ['综合', '发现商机', '替代型号']) await page.getByRole('tab', { name: t }).waitFor();
    // the browser tab carries the screen's Chinese title; the tabs say which one is open
    assert.equal(await page.title(), 'KX7702QDR 型号详情');
    await page.getByRole('tab', { name: '综合', selected: true }).waitFor();
    // Narrowed to the tab list that holds 综合, so a selected tab in another list on the page does
    // not enter the count.
    const pageTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '综合' }) });
    assert.equal(await pageTabs.getByRole('tab', { selected: true }).count(), 1);

    await page.getByText('订阅', { exact: true }).click();
    await page.getByText('预警设置', { exact: true }).click();
    // the sheet has slid in
    await untilStill(page.getByRole('switch', { name: '缺货提醒' }));
    await page.getByRole('switch', { name: '缺货提醒' }).click();
    // The field drops the letter and keeps the rest: 12a.5 becomes 12.5, which is also the value
    // saved below.
    await page.getByTestId('price-value').fill('12a.5');
    assert.equal(await page.getByTestId('price-value').inputValue(), '12.5');
    // a focused field draws no browser rectangle inside its own box
    assert.equal(await page.getByTestId('price-value').evaluate((e) => e === document.activeElement && getComputedStyle(e).outlineWidth), '0px');
    await page.getByTestId('price-rule').click();
    await page.getByRole('menuitem', { name: '过去24小时涨幅超过' }).click();
    await page.getByText('%', { exact: true }).waitFor();
    // Limited to POST, so a read of the same path is not answered by it. It has to be in place
    // before the sheet closes, since closing is what sends the settings.
    await h.answer({ path: '/interaction/part_renewal', method: 'POST', code: 200 });
    // close by a tap outside the sheet
    await page.mouse.click(195, 60);
    await page.getByText('缺货提醒').waitFor({ state: 'detached' });
    const saved = async () => (await h.requests('/interaction/part_renewal')).filter((r) => r.method === 'POST');
    // The save may still be on its way when the sheet is gone, so its arrival is polled before the
    // requests are counted.
    await until('the settings saved', async () => (await saved()).length > 0);
    const posts = await saved();
    // The switch, the price value and the price rule were all changed, yet one request carries
    // them together.
    assert.equal(posts.length, 1);
    // The steps above account for outofstock_reminder, price_strategy and price_value, the last
    // sent as a string. The comparison is exact, so a field added to the request has to be added
    // here too.
    assert.deepEqual(
      { ...(posts[0].body as object) },
      {
        orvane_part_no: 'KX7702QDR',
        manufacturer_id: 901,
        category: '201',
        outofstock_reminder: true,
        replenishment_reminder: false,
        stock_frequency: 1,
        price_strategy: 'RISE_MORE_THAN',
        price_value: '12.5',
        price_frequency: 1,
      },
    );
  });

  it('a part without data shows only its notice; "去反馈" signed out leads to the profile tab', async () => {
    const page = await h.open('/app/part/QZ9999ND/903/305', CONSENTED);
    await page.getByText('型号数据正在优化，之后再来看看吧').waitFor();
    // by role: the square tab's feed stays mounted under the page, hidden from the accessibility tree
    assert.equal(await page.getByRole('button', { name: '我有货' }).count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    await page.getByText('去反馈').click();
    await page.getByText('请先登陆账号').waitFor();
  });

  it('a restricted account opening a part alone is told so and lands on Home', async () => {
    // Set before opening, because the page asks for the overview while it loads.
    await h.answer({ path: '/part/overview', code: 20009, message: 'restricted' });
    const page = await h.open(FULL_PART, { signedInAs: 2001 });
    await page.getByText('因为您违反kestrin相关规定，现限制您使用浏览相关功能').waitFor();
    // The move to Home follows the message by itself, so the address is waited for before the
    // part's absence is checked.
    await page.waitForURL((u) => !u.pathname.includes('/part/'));
    assert.equal(await page.getByTestId('part-info').count(), 0);
  });
});

describe('co-creation and publishing on the part page', () => {
  it('the co-creation switch invites; the picture opens its correction; 500 characters at most; a failed submit keeps the text', async () => {
    const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
    await page.getByText('KX7702QDR', { exact: true }).waitFor();
    await page.getByRole('button', { name: '信息共创' }).click();
    await page.getByText('Orvane诚邀你参与型号的信息共创').waitFor();
    // the bubble lies over the maker's name and takes the tap that lands there
    const bubble = await page.getByTestId('co-create-invitation').boundingBox();
    const maker = await page.getByTestId('part-info').getByText('Corvex Microsystems').boundingBox();
    // The bubble's left edge lies left of the name's right edge. Without that overlap the tap
    // below would prove nothing about which of the two takes it.
    assert.ok(bubble && maker && bubble.x < maker.x + maker.width);
    // A click at bare coordinates lands on whatever is in front there, whereas a locator's click
    // insists on its own element. The point is 8 pixels inside the bubble and halfway down the
    // name.
    await page.mouse.click(bubble.x + 8, maker.y + maker.height / 2);
    await page.getByTestId('co-create-mask-PIC').click();
    await page.getByText('图片信息共创').waitFor();
    // The correction opens without leaving the part's address.
    assert.ok(new URL(page.url()).pathname.startsWith('/app/part/'));
    const box = page.getByTestId('co-create-text');
    // Exactly 500 characters pass without a notice. The b makes 501, which brings the notice and
    // turns the submit button off; Backspace returns to 500.
    await box.fill('a'.repeat(500));
    assert.equal(await page.getByText('最多输入500字').count(), 0);
    await box.press('b');
    await page.getByText('最多输入500字').waitFor();
    assert.equal(await page.getByRole('button', { name: '提交' }).isDisabled(), true);
    await box.press('Backspace');
    await box.fill('图片模糊，请更新为新版封装图');
    // times: 1 spends this failure on the first submit, so the second press gets the server's
    // ordinary answer.
    await h.answer({ path: '/interaction/cocreate_pic', code: 500, message: 'failed', times: 1 });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('提交失败，请重试').waitFor();
    assert.equal(await box.inputValue(), '图片模糊，请更新为新版封装图');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('感谢你的反馈，我们将对此信息进行优化').waitFor();
    const sent = await h.requests('/interaction/cocreate_pic');
    // One request failed and one was repeated. The second must carry the same text, unchanged by
    // the failure.
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].body, { content: '图片模糊，请更新为新版封装图', img_urls: [], orvane_part_no: 'KX7702QDR', manufacturer_id: 901, category: '201' });
  });

  it('a restricted publisher gets the publishing notice and no sheet', async () => {
    // Restricts the account before the page opens, so that the page meets it already restricted.
    await fetch(`${h.server.url}/__control/user`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: 2001, astrict_publication: true }) });
    const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
    await page.getByText('KX7702QDR', { exact: true }).waitFor();
    // Looked up inside the bottom bar, as the same words could also stand elsewhere on the page.
    await page.getByTestId('bottom-fixed').getByText('我有货').click();
    await page.getByText('因为您违反kestrin相关规定，现限制您使用发布相关功能').waitFor();
    assert.equal(await page.getByText('发布库存').count(), 0);
  });

  it('offline, a pull-down says so and keeps the page', async () => {
    const page = await h.openPart(FULL_PART, { signedInAs: 2001 });
    await page.getByText('KX7702QDR', { exact: true }).waitFor();
    // Cut off only after the part has been drawn, since the test is about keeping a page that is
    // already there.
    await page.context().setOffline(true);
    const area = await page.getByTestId('part-scroll').boundingBox();
    const x = area!.x + area!.width / 2;
    await page.mouse.move(x, area!.y + 20);
    await page.mouse.down();
    // Ten moves of 20 pixels drag 200 pixels down from near the top. Moving in steps lets the page
    // follow the pull as a gesture instead of seeing a single jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, area!.y + 20 + i * 20);
    await page.mouse.up();
    await page.getByText('加载失败，请检查您的网络').waitFor();
    await page.context().setOffline(false);
    // the page stays as it was, in front
    await page.getByTestId('part-info').filter({ visible: true }).getByText('KX7702QDR', { exact: true }).waitFor();
    await page.getByTestId('part-info').filter({ visible: true }).getByText('Corvex Microsystems').waitFor();
  });
});
