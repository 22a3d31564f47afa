import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, until, type Harness } from './harness';
import { CONSENTED, signInByCode, signInByPassword } from './signIn';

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

const posted = async (path: string) => ((await h.requests(path)) as { method: string; body: Record<string, unknown> }[]).filter((r) => r.method === 'POST');

describe('interest wizard', () => {
  it('walks a new user through categories and manufacturers', async () => {
    const page = await h.newPage(CONSENTED);
    await signInByCode(page, h, '13912340001');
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

  it('a failed save keeps the step; fields, then parts to subscribe and offer; the end opens "我的" for good', async () => {
    const page = await h.newPage(CONSENTED);
    await signInByPassword(page, h, '13800002010', 'kestrin2010');
    await page.getByText('1/4').waitFor({ timeout: 15000 });
    await page.getByRole('checkbox', { name: '选择电源管理', checked: true }).waitFor();
    await h.answer({ path: '/style/submit', method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: '下一步' }).click();
    await until('the failed save', async () => (await posted('/style/submit')).length === 1);
    await page.getByText('1/4').waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('2/4').waitFor();
    await page.getByText('已选6个').waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('3/4').waitFor();
    await page.getByRole('checkbox', { name: '工业控制', exact: true }).waitFor();
    // no matching company data: nothing ticked
    await page.getByRole('button', { name: '先往下看看' }).waitFor();
    await page.getByRole('checkbox', { name: '工业控制', exact: true }).click();
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByText('4/4').waitFor();
    await page.getByRole('button', { name: '去Kestrin探索更多型号' }).waitFor();
    await page.getByTestId('interest-part').first().waitFor();
    const follows = page.getByRole('button', { name: /^订阅/ });
    assert.ok((await follows.count()) >= 5);
    await shot(page, 'parts');
    await page.getByRole('button', { name: '一键订阅所有型号' }).click();
    await page.getByText('订阅成功').waitFor();
    await until('the follow circles gone', async () => (await follows.count()) === 0);

    const first = page.getByTestId('interest-part').first();
    await first.getByRole('button', { name: '我有货' }).click();
    await first.getByLabel('报价').fill('12.5');
    await shot(page, 'offer');
    await first.getByRole('button', { name: '提交' }).click();
    await page.getByText('发布成功').waitFor();
    assert.equal((await posted('/trade/supply')).at(-1)?.body.price, '12.5');

    await page.getByRole('button', { name: '去Kestrin探索更多型号' }).click();
    await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
    await page.reload();
    await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 15000 });
    await page.getByText('1/4').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('快来选择你感兴趣的').count(), 0);
  });

  it('an unverified account with matching company data is offered the import on the way to verification', async () => {
    const page = await h.newPage(CONSENTED);
    await signInByPassword(page, h, '13800002003', 'kestrin2003');
    await page.getByText('1/4').waitFor({ timeout: 15000 });
    await page.getByRole('checkbox', { name: '选择电源管理', checked: true }).waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('已选6个').waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    // the matching data ticks its fields
    await page.getByRole('checkbox', { name: '工业控制', exact: true, checked: true }).waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('4/4').waitFor();
    await page.getByText('认证公司可一键导入').waitFor();
    await page.getByText('你在网络上公开的介绍').waitFor();
    await shot(page, 'import');
    await page.getByRole('button', { name: '一键导入 去认证' }).click();
    await page.getByText('认证公司可一键导入').waitFor({ state: 'detached' });
    const route = await page.evaluate(() => location.pathname);
    assert.match(route, /CompanyVerify/i);
  });

  it('nothing to import: "进入Kestrin" opens home', async () => {
    await h.answer({ path: '/subject/where_import', data: { ic: true, huaqiang: true, tianyancha_info: true } });
    const page = await h.newPage(CONSENTED);
    await signInByPassword(page, h, '13800002003', 'kestrin2003');
    await page.getByText('1/4').waitFor({ timeout: 15000 });
    for (const badge of ['2/4', '3/4']) {
      await page.getByRole('button', { name: /下一步|先往下看看/ }).click();
      await page.getByText(badge).waitFor();
    }
    await page.getByRole('checkbox', { name: '工业控制', exact: true, checked: true }).waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByRole('button', { name: '进入Kestrin' }).click();
    await page.getByRole('tab', { name: '热点' }).waitFor();
    await page.getByText('4/4').waitFor({ state: 'detached' });
  });
});
