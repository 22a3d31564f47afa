/*
 * Drives the app in a browser through the ways it can start: a first launch, a reload while signed
 * in, a link to a report, a link to a tab and a malformed link. One harness serves the whole run,
 * started before the tests and closed after them, while each test opens a page of its own. The
 * tests move from one visible text or selected tab to the next, so each check runs on a screen
 * that has already been drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';
import { CONSENTED } from './signIn';

/**
 * Set by the before hook, so it may be read only inside tests and hooks; while the describe bodies
 * run it is still undefined.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe('start-up', () => {
  it('shows the launch screen, then the tabs', async () => {
    // a first start: the server's advert, then the tabs with the consent question over them
    await h.answer({ path: '/square/opening_page', data: { small_image_url: 'ads/s.png', big_image_url: 'ads/b.png' }, times: 1 });
    const page = await h.newPage();
    const errors: string[] = [];
    // Listening starts before the navigation, so an error thrown while the app loads is collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(h.server.url);
    await page.getByText('跳过').waitFor({ timeout: 15000 });
    await page.getByText('数据').first().waitFor({ timeout: 15000 });
    await page.getByText('我的').first().waitFor();
    await page.getByText('用户协议与个人信息保护政策').waitFor();
    assert.deepEqual(errors, []);
  });

  it('keeps a signed-in user across a reload', async () => {
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(h.server.url);
    await page.getByText('数据').first().waitFor({ timeout: 15000 });
    // The root entry is JSON whose user field is itself a JSON string, hence the two parses. A
    // missing entry or field falls back to an empty object and gives undefined instead of
    // throwing.
    const read = () =>
      page.evaluate(() => {
        const outer = JSON.parse(localStorage.getItem('root') ?? '{}');
        return JSON.parse(outer.user ?? '{}').userInfo?.id;
      });
    assert.equal(await read(), 2001);
    await page.reload();
    await page.getByText('数据').first().waitFor({ timeout: 15000 });
    assert.equal(await read(), 2001);
    // the app itself knows the user again: the message tab opens without the sign-in prompt
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('tab', { name: '消息', selected: true }).waitFor({ timeout: 3000 });
    // A count does not wait, so it follows the wait for the selected tab; taken earlier it could
    // be 0 merely because nothing was drawn yet.
    assert.equal(await page.getByText('请先登陆账号').count(), 0);
  });
});

describe('deep links', () => {
  it('opens a report link with the tabs beneath it, and back leads to the tabs', async () => {
    // consented: on a slow machine the first-run consent came up over the back button
    const page = await h.newPage(CONSENTED);
    await page.goto(`${h.server.url}/app/article/12`);
    await page.getByText('正文', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('数据').first().waitFor();
  });

  it('opens the discovery tab from its link', async () => {
    const page = await h.newPage();
    await page.goto(`${h.server.url}/app/discovery/2`);
    await page.getByRole('tab', { name: '数据', selected: true }).waitFor({ timeout: 15000 });
    // the link's index picks the market tab's third page
    await page.getByRole('tab', { name: '文章', selected: true }).waitFor();
    assert.match(page.url(), /discovery/);
  });

  it('starts normally on a garbage link', async () => {
    const page = await h.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The escape sequence breaks off after %A, which decodeURIComponent answers with a URIError.
    // Start-up has to get past that and still show the tabs.
    await page.goto(`${h.server.url}/app/%E0%A4%A/<x>`);
    await page.getByText('数据').first().waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  });
});
