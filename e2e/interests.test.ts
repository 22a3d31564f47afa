import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { CONSENTED, openLanding, openPhoneLogin, passSlideCheck, smsCode } from './signIn';

let h: Harness;
before(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h.closePages();
  await h.reset();
});
after(() => h.close());

const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/interests-${name}.png` });

/** A new number signed in by SMS code, from the app's first page. */
async function signInNew(page: Page, phone: string) {
  await page.goto(h.server.url);
  await openLanding(page);
  await openPhoneLogin(page);
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await passSlideCheck(page);
  await page.getByText('重新发送 (60s)').waitFor();
  await page.getByLabel('验证码').fill(await smsCode(h, phone));
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

const posted = async (path: string) => ((await h.requests(path)) as { method: string; body: Record<string, unknown> }[]).filter((r) => r.method === 'POST');

describe('interest wizard', () => {
  it('walks a new user through categories and manufacturers', async () => {
    const page = await h.newPage(CONSENTED);
    await signInNew(page, '13912340001');
    await page.getByText('1/4').waitFor({ timeout: 15000 });
    await page.getByText('品类', { exact: true }).first().waitFor();
    await page.getByText('可以到偏好设置中调整哦').waitFor();
    await page.getByRole('button', { name: '下一步' }).waitFor();
    // the matched categories start ticked
    assert.equal(await page.getByRole('checkbox', { name: '选择电源管理' }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('checkbox', { name: '选择放大器' }).getAttribute('aria-checked'), 'false');
    await shot(page, 'step0');

    const all = page.getByRole('checkbox', { name: '全选' });
    await all.click();
    await all.click();
    await page.getByRole('button', { name: '先往下看看' }).waitFor();
    await page.getByRole('checkbox', { name: '选择接口芯片' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('2/4').waitFor();
    assert.deepEqual((await posted('/style/submit')).at(-1)?.body, { style_ids: [5] });

    await page.getByText('已选6个').waitFor();
    await shot(page, 'step1');
    await page.getByRole('button', { name: '点击选择其他感兴趣的制造商' }).click();
    await page.getByText('选择想增加的制造商').waitFor();
    await page.getByLabel('搜索制造商').fill('Tit');
    await page.getByRole('checkbox', { name: 'Titan Micro Devices' }).last().click();
    await shot(page, 'sheet');
    await page.getByRole('button', { name: '已选7个，去增加' }).click();
    await page.getByText('3/4').waitFor();
    const makers = (await posted('/manufacturer/interest')).at(-1)?.body.manufacturer_ids as number[];
    assert.equal(makers.length, 7);
    await shot(page, 'step2');
  });
});
