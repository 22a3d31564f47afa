import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { fileHarness, STEP_MS, until, untilQuiet } from './harness';

const h = fileHarness();

const OWN_RECORD = /\/subject\/info(\?|$)/;

/** The user section as the app stored it. */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}') as { user?: string };
    const user = JSON.parse(root.user ?? '{}') as { token?: unknown; userInfo?: unknown };
    return { token: user.token ?? null, userInfo: user.userInfo ?? null };
  });

describe('a sign-out while the own record reloads', () => {
  it('stays signed out: the record that answers afterwards is not written back', async () => {
    const page = await h.newPage({ signedInAs: 2001 });
    // the own record's reads are held in the page until the user has signed out
    const held: Route[] = [];
    let answered = 0;
    await page.route(OWN_RECORD, (route) => void held.push(route));
    page.on('response', (r) => {
      if (OWN_RECORD.test(new URL(r.url()).pathname)) answered += 1;
    });
    await page.goto(h.server.url);
    await page.getByRole('tab', { name: '我的', exact: true }).first().click();
    await until('the profile tab reloads the own record', () => held.length > 0, STEP_MS);

    await page.getByRole('link', { name: '设置' }).click();
    await page.getByText('退出登录').click();
    await page.getByText('确认退出账号 chipwang01 吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('我已阅读同意').waitFor();
    await until('the sign-out stored', async () => (await storedUser(page)).token === null, STEP_MS);

    const released = held.length;
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(OWN_RECORD);
    await until('the held reads answered', () => answered >= released, STEP_MS);
    // the app at rest after the late answers (tracking aside): a record written back would have signed it in again by then
    await untilQuiet('the requests after the late answers', async () => (await h.requests()).filter((r) => !r.path.startsWith('/trackapi/')).length);

    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
    await page.getByText('我已阅读同意').waitFor();
    assert.deepEqual(await storedUser(page), { token: null, userInfo: null });
  });
});
