/*
 * Opens a company's home page from post 61001 and works its controls, first as a signed-in user,
 * then signed out. Both tests enter through openHome, which returns once the profile block is
 * drawn. The first test is one chain: follow, unfollow, a failed block, a block and an unblock
 * each start from the state the step before left, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, type PageOptions } from './harness';
import { CONSENTED } from './signIn';

// Home pages of users and companies: tabs, the bar, follow, the menu's block and report, sharing.
const h = fileHarness();
const shots = join(__dirname, 'artifacts', 'makerHome');
mkdirSync(shots, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

const VISITOR: PageOptions = { signedInAs: 2001, persisted: { hasConsentAgreement: true } };

/** The company's page, reached by the avatar of one of its posts. */
async function openHome(opts: PageOptions = VISITOR) {
  const page = await h.newPage(opts);
  await page.goto(`${h.server.url}/app/movement/61001`);
  // The detail can hold several avatars, and a click on a locator with more than one match throws,
  // hence first().
  await page.getByTestId('movement-detail').getByTestId('avatar').first().click();
  await page.getByTestId('home-profile-info').waitFor({ timeout: 20000 });
  return page;
}

const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

describe('a company home page', () => {
  it('opens from a post, on its goods; scrolled, the bar turns opaque; follow, block and unblock, and a failed block keeps the menu', async () => {
    const page = await openHome();
    for (const t of ['介绍', 'TA的货', '动态']) await page.getByRole('tab', { name: t }).waitFor();
    await selectedTab(page, 'TA的货').waitFor();
    await page.getByText('12人评价').waitFor();
    await page.getByTestId('home-phone').waitFor();
    await shot(page, 'company');

    // scrolled: the opaque bar with the avatar and the follow pill
    await page.mouse.move(195, 300);
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the page
    // content before this.
    await page.mouse.wheel(0, 400);
    await page.getByTestId('header-avatar').waitFor();
    await page.getByTestId('header-follow').waitFor();
    await shot(page, 'collapsed');
    await page.getByTestId('header-follow').click();
    await page.getByText('关注成功').waitFor();
    await page.getByTestId('header-follow').waitFor({ state: 'detached' });
    // opened again from the post: the block's own button unfollows
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('movement-detail').getByTestId('avatar').first().click();
    await page.getByRole('button', { name: '取消关注' }).click();
    await page.getByText('取关成功').waitFor();

    // a failed block keeps the menu open
    await h.answer({ path: '/black/add', status: 500 });
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '拉黑' }).click();
    await page.getByText('操作失败，请重试').waitFor();
    // The entry is still there after the error, so the retry below clicks it without opening the
    // menu again.
    await page.getByRole('button', { name: '拉黑' }).waitFor();
    // The forced 500 was set without a count; it has to be lifted before the second attempt can
    // succeed.
    await h.reset();
    await page.getByRole('button', { name: '拉黑' }).click();
    await page.getByText('拉黑成功').waitFor();
    // count() reads the page at once and does not wait, so this wait must come before the two zero
    // checks below.
    await page.getByTestId('home-phone').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home-follow').count(), 0);
    assert.equal(await page.getByTestId('home-chat').count(), 0);
    await page.getByRole('tab', { name: '动态' }).click();
    await selectedTab(page, '动态').waitFor();
    // last() settles on one element, as waitFor throws when the text matches several.
    await page.getByText('你已将对方拉黑，无法查看其主页内容').last().waitFor();
    await shot(page, 'blocked');

    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '移出黑名单' }).click();
    await page.getByText('移出成功').waitFor();
    await page.getByTestId('home-phone').waitFor();
  });
});

describe('signed out', () => {
  it('"打电话" asks to sign in; "举报" leads to the profile tab; "复制链接" copies the page link', async () => {
    let page = await openHome(CONSENTED);
    await page.getByText('打电话').click();
    await page.getByText('登录后可以查看对方手机号~').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();

    // Each case opens a page of its own, because the one before ended on the profile tab.
    page = await openHome(CONSENTED);
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '举报' }).click();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
    await page.getByText('请先登录').waitFor();

    page = await openHome(CONSENTED);
    // The page may read the clipboard only with this permission, granted for the test server's
    // origin before readText runs.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByText('复制链接').click();
    await page.getByText('复制成功').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Only the end of the link is matched, which leaves the server's address and port free.
    assert.match(link, /\/app\/makerHome\/2002$/);
  });
});
