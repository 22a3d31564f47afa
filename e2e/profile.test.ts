import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness } from './harness';

const h = fileHarness();

async function openProfile(as: number): Promise<Page> {
  const page = await h.open('/', { signedInAs: as });
  await page.getByRole('tab', { name: '我的' }).first().click();
  return page;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/profile-${name}.png` });

describe('the profile tab of a seller', () => {
  it('opens on the goods: the week, the pending inquiries paged by five, phone and chat', async () => {
    const page = await openProfile(2001);
    await page.getByRole('tab', { name: '我的货', selected: true }).waitFor({ timeout: 15000 });
    await page.getByText('近一周的数据情况').waitFor();
    await page.getByRole('tab', { name: '待回复询价', selected: true }).waitFor();
    const rows = page.getByTestId('pending-row');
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

    const before = (await h.requests('/officialappapi/trade/overview')).length;
    await rows.first().getByRole('button', { name: '聊天' }).click();
    await page.waitForURL((u) => /ChatRoom/i.test(u.pathname));
    await page.goBack();
    await page.getByRole('tab', { name: '我的货', selected: true }).waitFor();
    await rows.nth(6).waitFor();
    for (let i = 0; i < 50 && (await h.requests('/officialappapi/trade/overview')).length === before; i += 1) await page.waitForTimeout(100);
    assert.equal((await h.requests('/officialappapi/trade/overview')).length, before + 1, 'one summary on the return');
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
    await page.getByRole('button', { name: '订阅', exact: true }).nth(2).waitFor();
    await shot(page, 'empty-report');

    await page.getByRole('button', { name: '一键订阅' }).click();
    await page.getByText('岚枢AI为你生成以下报告').waitFor();
    const subscribed = await h.requests('/officialappapi/interaction/favorite');
    assert.equal(subscribed.filter((r) => r.method === 'POST').length, 3);
    await shot(page, 'report');
  });
});
