/*
 * Drives the interest wizard and the preference settings in a browser and checks both what the
 * page shows and what it posts to the server. The wizard tests sign in with different accounts and
 * walk the steps by their "1/4" to "4/4" badges; the settings tests start from user 2001 already
 * signed in. One harness serves the whole file, so answers set with `h.answer` and the record of
 * requests are shared state that is cleared between tests. Saves are checked through the recorded
 * POST bodies, and failures are provoked by a single 500 answer.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, until, type Harness } from './harness';
import { CONSENTED, signInByCode, signInByPassword } from './signIn';

/**
 * Assigned once in `before` and used by the helpers below, which therefore work only inside a
 * running test.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
// The pages close before the reset, so a page of the finished test cannot send requests into the
// state of the next one.
afterEach(async () => {
  await h.closePages();
  await h.reset();
});
after(() => h.close());

/**
 * The pictures are for looking at; no test compares them. The names are fixed, so a later run with
 * the same folder overwrites them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/interests-${name}.png` });

/**
 * Keeps the POSTs alone, since the same path may also be read by GET. Callers take `.at(-1)` for
 * the latest save and the length for the number of saves, so an empty list gives undefined there
 * and not an error.
 */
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

    // With only some categories ticked, the first click ticks all and the second clears all. The
    // button then reads "先往下看看", its label for an empty choice, which shows that the ticks set
    // beforehand are gone.
    const all = page.getByRole('checkbox', { name: '全选' });
    await all.click();
    await all.click();
    await page.getByRole('button', { name: '先往下看看' }).waitFor();
    await page.getByRole('checkbox', { name: '选择接口芯片' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('2/4').waitFor();
    // One box was ticked after the clearing, so the body must hold that id alone. A category left
    // over from the matched ones would show up here as a second id.
    assert.deepEqual((await posted('/style/submit')).at(-1)?.body, { style_ids: [5] });

    // Six manufacturers are chosen from the start. The one added in the sheet makes seven, which
    // the sheet's button shows and the posted list must repeat.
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
    // Waits for the matched category to be ticked before going on, because the label "下一步" belongs
    // to a step with something chosen.
    await page.getByRole('checkbox', { name: '选择电源管理', checked: true }).waitFor();
    // `times: 1` spends the error on the first save, so the second click on the same button gets
    // the server's normal answer.
    await h.answer({ path: '/style/submit', method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: '下一步' }).click();
    // The badge already reads "1/4" before the click. Waiting for the recorded post first makes
    // the next check speak about the step after the save was sent.
    await until('the failed save', async () => (await posted('/style/submit')).length === 1);
    await page.getByText('1/4').waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('2/4').waitFor();
    await page.getByText('已选6个').waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('3/4').waitFor();
    await page.getByRole('checkbox', { name: '工业控制', exact: true }).waitFor();
    // the custom field's cell keeps its second line whole, no character alone below it
    const custom = (await page.getByText('其他感兴趣的应用领域', { exact: true }).boundingBox())!;
    assert.ok(custom.height < 28, `the line is ${custom.height} high`);
    await shot(page, 'fields');
    // no matching company data: nothing ticked
    await page.getByRole('button', { name: '先往下看看' }).waitFor();
    await page.getByRole('checkbox', { name: '工业控制', exact: true }).click();
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByText('4/4').waitFor();
    await page.getByRole('button', { name: '去Kestrin探索更多型号' }).waitFor();
    await page.getByTestId('interest-part').first().waitFor();
    // The pattern is tied to the start of the name, so "一键订阅所有型号" is not counted as one of the
    // parts. The locator is looked up afresh at each count, which is why the same constant can
    // show at least 5 now and 0 after the subscription.
    const follows = page.getByRole('button', { name: /^订阅/ });
    assert.ok((await follows.count()) >= 5);
    await shot(page, 'parts');
    await page.getByRole('button', { name: '一键订阅所有型号' }).click();
    await page.getByText('订阅成功').waitFor();
    await until('the follow circles gone', async () => (await follows.count()) === 0);

    // Price field and submit button are looked up inside the first part's card, because other
    // cards may hold controls of the same name.
    const first = page.getByTestId('interest-part').first();
    await first.getByRole('button', { name: '我有货' }).click();
    await first.getByLabel('报价').fill('12.5');
    await shot(page, 'offer');
    await first.getByRole('button', { name: '提交' }).click();
    await page.getByText('发布成功').waitFor();
    // The price travels as the text that was typed, so the comparison is with the string '12.5'
    // and not a number.
    assert.equal((await posted('/trade/supply')).at(-1)?.body.price, '12.5');

    await page.getByRole('button', { name: '去Kestrin探索更多型号' }).click();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
    await page.reload();
    // The tab must be on screen before the two checks for absence. On a page still loading, "1/4"
    // and the invitation would be missing anyway and the checks would prove nothing.
    await page.getByRole('tab', { name: '我的', exact: true }).waitFor({ timeout: 15000 });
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
    // the import panel keeps the margins of the steps before it
    const panel = (await page.getByText('认证公司可一键导入').boundingBox())!;
    assert.ok(panel.x >= 24, `the panel's text starts at ${panel.x}`);
    await shot(page, 'import');
    await page.getByRole('button', { name: '一键导入 去认证' }).click();
    // The address is read only after the import panel has gone, so it is that of the page the
    // button led to.
    await page.getByText('认证公司可一键导入').waitFor({ state: 'detached' });
    const route = await page.evaluate(() => location.pathname);
    assert.match(route, /CompanyVerify/i);
  });

  it('nothing to import: "进入Kestrin" opens home', async () => {
    // The same account as in the test before, but all three sources are answered as true. The last
    // step then offers "进入Kestrin" in place of the import. The answer is set before the page
    // opens, so the wizard cannot read the other one first.
    await h.answer({ path: '/subject/where_import', data: { ic: true, huaqiang: true, tianyancha_info: true } });
    const page = await h.newPage(CONSENTED);
    await signInByPassword(page, h, '13800002003', 'kestrin2003');
    await page.getByText('1/4').waitFor({ timeout: 15000 });
    for (const badge of ['2/4', '3/4']) {
      // Either label is accepted, as this test does not care whether the step has a choice yet.
      // Waiting for the next badge in each round keeps the second click from landing on the first
      // step: "2/4" appears, then the click that leads to "3/4".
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

/** 2001 signed in, the preference settings opened from "设置". */
async function openPreferences(): Promise<Page> {
  const page = await h.newPage({ signedInAs: 2001 });
  await page.goto(h.server.url);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('link', { name: '设置' }).click();
  await page.getByText('偏好设置').click();
  // The settings count as open once the field tab is the selected one; the first test below starts
  // on that tab without choosing it.
  await page.getByRole('tab', { name: '应用领域', selected: true }).waitFor({ timeout: 15000 });
  return page;
}

describe('preference settings', () => {
  it('fields: deletes down to the empty state and picks from the tree; categories: a recommendation, a failed post; makers: a card opens its page', async () => {
    const page = await openPreferences();
    // Each tab's content is searched within its own test id, so a name that also stands in another
    // tab or in the sheet is not matched by mistake.
    const fields = page.getByTestId('interest-tab-field');
    await fields.getByText('新能源汽车').waitFor();
    await fields.getByRole('button', { name: '调整' }).click();
    await fields.getByRole('button', { name: '删除新能源汽车' }).click();
    await fields.getByRole('button', { name: '删除工业控制' }).click();
    await fields.getByText('点击下方按钮').waitFor();
    await shot(page, 'fields-empty');
    // The exact text is compared so that the emptied list has to be sent as an empty array and not
    // left out of the body. Until a save is recorded the left side is undefined, and the wait goes
    // on.
    await until('the empty list saved', async () => JSON.stringify((await posted('/field/interest')).at(-1)?.body) === '{"field_ids":[]}');

    await fields.getByRole('button', { name: '增加新的感兴趣的应用领域' }).click();
    await page.getByText('选择想增加的应用领域').waitFor();
    const all = page.getByRole('checkbox', { name: '全选工业控制' });
    // The box is clicked three times and the count goes 3, 0, 3. Waiting for the label after each
    // of the first two clicks makes sure that a click has taken effect before the next one
    // reverses it.
    await all.click();
    await page.getByRole('button', { name: '已选3个 去添加' }).waitFor();
    await all.click();
    await page.getByRole('button', { name: '已选0个 去添加' }).waitFor();
    await all.click();
    await shot(page, 'field-sheet');
    await page.getByRole('button', { name: '已选3个 去添加' }).click();
    await fields.getByText('伺服驱动').waitFor();
    // A single read without waiting, which is sound because the new field is already on screen by
    // then.
    assert.equal(await fields.getByText('点击下方按钮').count(), 0);

    await page.getByRole('tab', { name: '品类' }).click();
    const categories = page.getByTestId('interest-tab-category');
    await categories.getByText('推荐添加品类').waitFor();
    await categories.getByRole('button', { name: '添加LDO稳压器' }).click();
    await categories.getByText('已选4个').waitFor();
    // The latest body must contain the added id 106 among the others. `=== true` turns the
    // undefined of a save not yet recorded into a plain false.
    await until('the addition saved', async () => ((await posted('/style/submit')).at(-1)?.body.style_ids as number[] | undefined)?.includes(106) === true);
    // Set after the addition has been saved, so that the one error meets the deletion and not the
    // save before it.
    await h.answer({ path: '/style/submit', method: 'POST', status: 500, times: 1 });
    await categories.getByRole('button', { name: '调整' }).click();
    await categories.getByRole('button', { name: '删除微控制器' }).click();
    // The failure message comes first on purpose: the category and the count of 4 were on screen
    // before the deletion too, so seeing them proves a restored list only after the failure has
    // been handled.
    await page.getByText('操作失败').waitFor();
    await categories.getByText('微控制器').waitFor();
    await categories.getByText('已选4个').waitFor();
    await shot(page, 'categories');

    await page.getByRole('tab', { name: '制造商' }).click();
    const makers = page.getByTestId('interest-tab-manufacturer');
    await makers.getByText('推荐添加制造商').waitFor();
    await makers.getByRole('button', { name: '瑞联芯科', exact: true }).click();
    await page.getByText('瑞联芯科').last().waitFor();
    await until('the manufacturer page', async () => /manufacturer\/3103/.test(page.url()));
  });

  it('the order of the weekly lists: a drag by the handle puts "交期延长预警" first on the market tab, also after a reload', async () => {
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(h.server.url);
    await page.getByText('数据', { exact: true }).click();
    await page.getByRole('button', { name: '偏好设置' }).click();
    await page.getByRole('tab', { name: '型号', selected: true }).waitFor({ timeout: 15000 });
    const handle = page.getByLabel('拖动交期延长预警');
    await handle.waitFor();
    // Both boxes are measured before the mouse goes down, while the rows are still in their
    // resting places.
    const first = (await page.getByLabel('拖动市场活跃型号').boundingBox())!;
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer ends 10 pixels above the middle of the first row's handle, so the dragged row
    // passes that row. The 8 steps send moves in between, as a hand would, where a single jump
    // would give the list one move only.
    await page.mouse.move(box.x + box.width / 2, first.y + first.height / 2 - 10, { steps: 8 });
    await page.mouse.up();
    // The stored text is awaited before the page is left, so the market tab is opened with the new
    // order already saved.
    await until('the stored order', async () => (await page.evaluate(() => localStorage.getItem('preferenceSetting'))) === '["DeliveryExtensionPart","ActivePart","TightStockPart","FastMovePart"]');
    await shot(page, 'order');

    const firstSection = async () => {
      const titles = ['交期延长预警', '市场活跃型号'];
      // A title that is not visible has no box and counts as Infinity, that is, below everything.
      // If the delivery title is hidden the result is false; if only the other one is hidden it is
      // true; with both hidden, Infinity < Infinity is false as well.
      const ys = await Promise.all(titles.map(async (t) => (await page.getByText(t, { exact: true }).first().boundingBox())?.y ?? Infinity));
      return ys[0] < ys[1];
    };
    await page.goBack();
    await page.getByText('交期延长预警', { exact: true }).first().waitFor({ timeout: 15000 });
    await until('the delivery list first', firstSection);
    await page.reload();
    await page.getByText('数据', { exact: true }).click();
    await page.getByText('交期延长预警', { exact: true }).first().waitFor({ timeout: 15000 });
    await until('the delivery list first after a reload', firstSection);
  });
});

