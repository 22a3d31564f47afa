import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { relayState } from '../testserver/im';
import { FULL_PART, fileHarness, until } from './harness';

// One morning of 2001 in the demo market: what he does shows on every screen that reads it, his own
// and his partner's, with the server never restarted.
const h = fileHarness();

const POST = '现货 KX7702QDR 五千片，今天发货';
const NAME = '芯片老王';
/** 2001's trading partner of another company (鼎芯科技) */
const PARTNER = 3120;
/** the partner's lot 2001 asks about: TPS63020DSJR, on the shared supply screen */
const LOT = 70124;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();

async function profile(page: Page) {
  await page.goto(h.server.url);
  await tab(page, '我的').click();
}

/** The profile tab of 2001, come to rest on its first board, then one of its tabs. */
async function profileTab(page: Page, name: string) {
  await profile(page);
  await page.getByRole('tab', { name: '待回复询价', selected: true }).waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

describe('the demo market remembers', () => {
  it('2001 publishes, subscribes, consults and renames; his pages and his partner\'s show it', async () => {
    const me = await h.newPage({ signedInAs: 2001, persisted: { hasConsentAgreement: true, passedGuide: ['publishStaff'] } });

    // a post
    await me.goto(`${h.server.url}/app/Publish`);
    await me.getByLabel('动态内容').fill(POST);
    await me.getByText('发布', { exact: true }).last().click();
    await me.getByText('发布成功').waitFor({ timeout: 15000 });

    // a subscription on the full part's page
    await me.goto(`${h.server.url}${FULL_PART}`);
    await me.getByText('订阅', { exact: true }).click();
    await until('the subscription', async () => (await h.requests('/interaction/favorite')).some((r) => r.method === 'POST'));
    // the pages below open by address: the device's stored copy holds the followed part first
    await until('the stored follow list', () =>
      me.evaluate(() => (JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}').followList ?? []).some((f: { orvane_part_no?: string }) => f.orvane_part_no === 'KX7702QDR')),
    );

    // an inquiry about another part, on the partner's shared lot
    await me.goto(`${h.server.url}/app/supply/${PARTNER}/${LOT}`);
    await me.getByRole('button', { name: '向TA询价' }).first().click();
    await until('the inquiry', () => relayState(h.server.state).messages.some((m) => m.senderUserId === '2001' && m.to === String(PARTNER)));
    await until('the consultation', async () => (await h.requests('/chat/consult')).length > 0);

    // a new name
    await profile(me);
    await me.getByRole('link', { name: '设置' }).click();
    await me.getByText('账号与安全').click();
    await me.getByText('昵称', { exact: true }).click();
    await me.getByRole('textbox', { name: '昵称' }).fill(NAME);
    await me.getByRole('button', { name: '保存' }).click();
    await me.getByText('修改成功', { exact: true }).last().waitFor();

    // 我的 → 动态
    await profileTab(me, '动态');
    await me.getByText(POST).filter({ visible: true }).first().waitFor();

    // his home page, reached from the post: the new name and the post
    const published = (h.server.state.world as { movement?: { posts: { graphic_id: number }[] } }).movement?.posts[0];
    assert.ok(published);
    await me.goto(`${h.server.url}/app/movement/${published.graphic_id}`);
    await me.getByTestId('movement-detail').getByTestId('avatar').first().click();
    await me.getByTestId('home-profile-info').getByText(NAME).waitFor({ timeout: 20000 });
    await me.getByRole('tab', { name: 'TA的货', selected: true }).waitFor();
    await me.getByRole('tab', { name: '动态' }).click();
    await me.getByRole('tab', { name: '动态', selected: true }).waitFor();
    await me.getByText(POST).filter({ visible: true }).first().waitFor();

    // 订阅型号
    await profileTab(me, '订阅分析');
    await me.getByText('重点关注型号').waitFor({ timeout: 15000 });
    await me.getByRole('link', { name: '全部订阅型号' }).click();
    await me.getByTestId('subscription-list').getByText('KX7702QDR', { exact: true }).first().waitFor({ timeout: 15000 });

    // 咨询记录 of the chat with the partner
    await me.goto(`${h.server.url}/app/message`);
    await me.getByTestId(`conversation-${PARTNER}`).click({ timeout: 15000 });
    await me.getByRole('button', { name: '聊天设置' }).click();
    await me.getByText('咨询记录').click();
    await me.getByText('你向TA发起').waitFor();
    await me.getByText('TPS63020DSJR').filter({ visible: true }).first().waitFor();

    // the partner's message list
    const partner = await h.newPage({ signedInAs: PARTNER, persisted: { hasConsentAgreement: true } });
    await partner.goto(`${h.server.url}/app/message`);
    await partner.getByTestId('conversation-2001').getByText(NAME).waitFor({ timeout: 15000 });

    // his company's staff management
    const company = await h.newPage({ signedInAs: 2002, persisted: { hasConsentAgreement: true } });
    await profile(company);
    await company.getByRole('link', { name: '员工管理', exact: true }).click();
    await company.getByText(NAME, { exact: true }).filter({ visible: true }).first().waitFor();
  });
});
