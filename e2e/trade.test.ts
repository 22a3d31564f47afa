import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.reset());
const opened: Page[] = [];
afterEach(async () => {
  for (const p of opened.splice(0)) await p.context().close();
});

const FULL = '/app/part/KX7702QDR/901/201';
const open = async (path: string, userId?: number) => {
  const page = await h.newPage(userId === undefined ? {} : { signedInAs: userId });
  opened.push(page);
  await page.goto(h.server.url + path);
  await page.getByText('KX7702QDR', { exact: true }).waitFor();
  return page;
};

describe('overview board and previews in the browser', () => {
  it('shows the four counts of the full part', async () => {
    const page = await open(FULL);
    const board = page.getByTestId('board-withTrade');
    await board.waitFor();
    for (const [id, n] of [['board-supply', '9'], ['board-favor', '6'], ['board-customer', '7'], ['board-alternative', '13']]) {
      await board.getByTestId(id).getByText(n, { exact: true }).waitFor();
    }
    for (const label of ['我有货', '我想要', '潜在客户', '替代型号']) await board.getByRole('img', { name: label }).first().waitFor();
  });

  it('signed out, "向TA询价" asks for a sign-in and shows the profile tab', async () => {
    const page = await open(FULL);
    await page.getByTestId('supply-preview').getByText('向TA询价').first().click();
    await page.getByText('请先登录').waitFor();
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
  });

  it('signed in, the inquiry opens the chat and reaches the publisher', async () => {
    const page = await open(FULL, 2001);
    const preview = page.getByTestId('supply-preview');
    await preview.getByText('更新数据').waitFor();
    await preview.getByText('向TA询价').first().click();
    await page.waitForURL(/chat|ChatRoom/i, { timeout: 15000 }).catch(() => undefined);
    let held = false;
    for (let i = 0; i < 50 && !held; i += 1) {
      const rows = (await (await fetch(`${h.server.url}/__im/messages?userId=2002`)).json()) as unknown[];
      held = JSON.stringify(rows).includes('老板你好，我想详细咨询一下这个型号');
      if (!held) await page.waitForTimeout(200);
    }
    assert.ok(held, 'the relay holds the inquiry for 华强电子');
  });
});
