/*
 * Walks through the profile tab in the browser as two users: 2001, a seller with goods and pending
 * inquiries, and 2003, a new user who starts on the report. openProfile signs one of them in and
 * opens the tab; the tests then go on to the chat, the background picture, the publish guide and
 * the list of subscribed parts. They wait for texts and roles on the screen and compare them with
 * the recorded requests, often as a count taken before an action and again after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, until } from './harness';

const h = fileHarness();

async function openProfile(as: number): Promise<Page> {
  const page = await h.open('/', { signedInAs: as });
  await page.getByRole('tab', { name: '我的', exact: true }).first().click();
  return page;
}

/**
 * The screenshots are for looking at and decide no test. They go to TMPDIR, or to /tmp where it is
 * unset, and a later run overwrites those of the same name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/profile-${name}.png` });

describe('the profile tab of a seller', () => {
  it('opens on the goods: the week, the pending inquiries paged by five, phone and chat', async () => {
    const page = await openProfile(2001);
    await page.getByRole('tab', { name: '我的货', selected: true }).waitFor({ timeout: 15000 });
    await page.getByText('近一周的数据情况').waitFor();
    await page.getByRole('tab', { name: '待回复询价', selected: true }).waitFor();
    const rows = page.getByTestId('pending-row');
    // Indexes count from zero: the fifth row is waited for before the count, since count() reads
    // the page at once. Five rows are the first page, and loading more brings the seven there are.
    await rows.nth(4).waitFor();
    assert.equal(await rows.count(), 5);
    await shot(page, 'goods');

    await page.getByRole('button', { name: '加载更多' }).click();
    await rows.nth(6).waitFor();
    await page.getByText('已经到底啦~').waitFor();
    assert.equal(await rows.count(), 7);

    await rows.first().getByRole('button', { name: '电话' }).click();
    await page.getByText('拨号').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('拨号').waitFor({ state: 'hidden' });

    // Taken before leaving for the chat, so that the return can be measured: it must ask for the
    // summary exactly once more.
    const before = (await h.requests('/officialappapi/trade/overview')).length;
    await rows.first().getByRole('link', { name: '聊天' }).click();
    await page.waitForURL((u) => /ChatRoom/i.test(u.pathname));
    await page.goBack();
    await page.getByRole('tab', { name: '我的货', selected: true }).waitFor();
    await rows.nth(6).waitFor();
    await until('the summary asked again', async () => (await h.requests('/officialappapi/trade/overview')).length > before);
    assert.equal((await h.requests('/officialappapi/trade/overview')).length, before + 1, 'one summary on the return');
    // Seven, not five: the rows loaded by the second page are still there, so the panel was not
    // started over on the return.
    assert.equal(await rows.count(), 7, 'an unchanged summary keeps the panel');
  });
});

describe('the profile tab of a new user', () => {
  it('starts on the report, subscribes to the recommendations at once, and tells the account state', async () => {
    const page = await openProfile(2003);
    await page.getByRole('tab', { name: '订阅分析', selected: true }).waitFor({ timeout: 15000 });
    await page.getByText('你还没有订阅型号，推荐你订阅以下型号').waitFor();
    await page.getByText('待认证').waitFor();
    await page.getByText('介绍一下自己吧～').waitFor();
    await page.getByTestId('import-badge').waitFor();
    // The third subscribe button stands for the third recommended part. With all three on the
    // screen, the one tap below has to send three requests, one for each.
    await page.getByRole('button', { name: '订阅', exact: true }).nth(2).waitFor();
    await shot(page, 'empty-report');

    await page.getByRole('button', { name: '一键订阅' }).click();
    await page.getByText('岚枢AI为你生成以下报告').waitFor();
    const subscribed = await h.requests('/officialappapi/interaction/favorite');
    assert.equal(subscribed.filter((r) => r.method === 'POST').length, 3);
    await shot(page, 'report');
  });
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==', 'base64');

/** The colour of the settings glyph in the top bar. */
const glyphFill = (page: Page) => page.getByTestId('profile-top-bar').getByTestId('glyph-icon-set').locator('path').first().getAttribute('fill');

async function pickBackground(page: Page) {
  await page.getByTestId('profile-top-bar').click({ position: { x: 195, y: 22 } });
  // The wait for the file chooser starts before the click that opens it and is awaited after;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('更换背景', { exact: true }).click();
  await (await chooser).setFiles({ name: 'back.png', mimeType: 'image/png', buffer: PNG });
}

describe('the background picture', () => {
  it('uploads and saves a new picture, and the top bar turns white', async () => {
    const page = await openProfile(2003);
    await page.getByText('待认证').waitFor({ timeout: 15000 });
    // The colour before the upload is the measure for the one after it, so the tests need no fixed
    // colour value.
    const dark = await glyphFill(page);
    await pickBackground(page);
    await page.getByText('修改成功').waitFor();
    const saved = (await h.requests('/dravikapi/subject/background_url')).at(-1);
    // What gets saved is the path of the uploaded file, starting with upload/activity/, and not a
    // full address.
    assert.match(String((saved?.body as { background_url?: string }).background_url), /^upload\/activity\//);
    assert.notEqual(await glyphFill(page), dark);
    await shot(page, 'background');
  });

  it('a refused picture keeps the old one', async () => {
    // Only the save is refused here. The page has to answer with its own text, which differs from
    // the message sent by the server.
    await h.answer({ method: 'POST', path: '/dravikapi/subject/background_url', code: 20032, message: '图片违规' });
    const page = await openProfile(2003);
    await page.getByText('待认证').waitFor({ timeout: 15000 });
    const dark = await glyphFill(page);
    await pickBackground(page);
    await page.getByText('您上传的图片涉及敏感信息，修改失败').waitFor();
    assert.equal(await glyphFill(page), dark);
  });
});

describe('the publish guide', () => {
  it('ends on the goods with its last step; "完成" ends it for good, and the own posts are empty', async () => {
    const page = await h.newPage({ signedInAs: 2003 });
    // The guide spans two screens: its first two steps are on the publish page, and the second one
    // leads to the goods on the profile tab, where the third step waits.
    await page.goto(`${h.server.url}/app/Publish?tab=staff`);
    await page.getByText('下一步（1/3）').click({ timeout: 15000 });
    await page.getByText('下一步（2/3）').click();
    await page.getByRole('tab', { name: '我的货', selected: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('publish-staff-guide-3').waitFor();
    await shot(page, 'guide');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByTestId('publish-staff-guide-3').waitFor({ state: 'hidden' });
    // The stored state is JSON inside JSON: root holds user as a string, which needs a second
    // parse before passedGuide can be read.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}').passedGuide as string[]);
    assert.ok(stored.includes('publishStaff'));

    await page.getByRole('tab', { name: '动态' }).click();
    await page.getByRole('button', { name: '发布动态' }).click();
    await page.waitForURL((u) => /Publish/i.test(u.pathname));
  });
});

describe('offline', () => {
  it('a return to the tab tells the network failed and keeps the figures', async () => {
    const page = await openProfile(2001);
    await page.getByRole('tab', { name: '待回复询价', selected: true }).waitFor({ timeout: 15000 });
    await page.getByText('询价型号数').waitFor();
    await page.getByRole('tab', { name: '热点' }).click();
    // The network goes while another tab is in front and after the figures have loaded, so it is
    // the return that fails, with figures on the screen to keep.
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: '我的', exact: true }).first().click();
    await page.getByText('加载失败，请检查您的网络').first().waitFor();
    await page.getByRole('tab', { name: '待回复询价', selected: true }).waitFor();
    await page.getByTestId('pending-row').nth(4).waitFor();
    await page.context().setOffline(false);
  });
});

describe('the subscribed parts', () => {
  it('lists the twelve followed parts with recommendations after them, and sorts on a tap', async () => {
    const page = await h.newPage({ signedInAs: 2001, persisted: { followList: [{ orvane_part_no: 'TPS5430DDAR', m_id: 35, category: '101' }] } });
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '我的', exact: true }).first().click();
    await page.getByRole('tab', { name: '订阅分析' }).click();
    await page.getByText('重点关注型号').waitFor({ timeout: 15000 });
    await shot(page, 'report-focus');
    await page.getByRole('link', { name: '全部订阅型号' }).click();
    await page.getByText('你订阅的型号包含').waitFor({ timeout: 15000 });
    const list = page.getByTestId('subscription-list');
    await list.getByText('推荐你订阅以下型号', { exact: true }).waitFor();
    await list.getByText('TPS5430DDAR', { exact: true }).waitFor();
    // The last request of the list is the one that counts. It shows the order used before any tap:
    // price fluctuation, descending.
    const asked = await h.requests('/officialappapi/interaction/favorite/list');
    assert.equal(asked.at(-1)?.query.price_fluctuation, 'desc');
    assert.equal(asked.at(-1)?.query.limit, '30');
    await shot(page, 'subscriptions');

    await page.getByRole('button', { name: '库存变化次数' }).click();
    // asked is a snapshot and doesn't grow, so its length marks where the requests after the tap
    // begin.
    await until('the sorted list asked', async () => (await h.requests('/officialappapi/interaction/favorite/list')).length > asked.length);
    const sorted = (await h.requests('/officialappapi/interaction/favorite/list')).at(-1);
    assert.equal(sorted?.query.stock_fluctuation_times, 'asc');
    // A new sort key replaces the old one: the price key must be absent from the request, not sent
    // along with the stock key.
    assert.equal(sorted?.query.price_fluctuation, undefined);
    await list.getByText('TPS5430DDAR', { exact: true }).waitFor();
  });

  it('a new user who subscribed at once finds the three parts there; an unsubscribed row stays', async () => {
    const page = await openProfile(2003);
    await page.getByRole('button', { name: '一键订阅' }).click({ timeout: 15000 });
    await page.getByRole('link', { name: '全部订阅型号' }).click();
    const list = page.getByTestId('subscription-list');
    // the three rows and the same three among the recommendations, which load on their own
    await list.getByRole('button', { name: '预警' }).nth(5).waitFor({ timeout: 15000 });
    // A locator is looked up anew at each use, so the same one gives the number of buttons before
    // the tap and follows the change after it.
    const first = list.getByRole('button', { name: '预警' });
    const before = await first.count();
    await list.getByLabel('已订阅').first().click();
    // the row stays in the follow look, and so does the same part among the recommendations below
    await first.nth(before - 2).waitFor({ state: 'detached' });
    await list.getByLabel('订阅', { exact: true }).first().waitFor();
    // Together with the wait above this pins the number. With 6 buttons before, index 4 must go
    // and index 3 must stay, which leaves exactly 4: the row and its copy among the
    // recommendations have each lost their button.
    await first.nth(before - 3).waitFor();
    await shot(page, 'subscriptions-new');
  });
});
