/*
 * Drives the staff pages of a company in a browser, checking what the page shows and which
 * requests reached the test server. The tests share one harness, h: it opens the pages, signs them
 * in, replaces single server answers through h.answer and hands back the recorded requests through
 * h.requests. The staff and inviting tests walk from the start page to the staff list with
 * openStaffManage, while the joining tests open an invitation address directly. Steps inside a
 * test build on the ones before, such as a refused save that leaves the unsaved edit the leave
 * dialog needs. An answer has to be set before the action that asks for it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, toast, until, untilDialog } from './harness';

const h = fileHarness();
/**
 * The account the managing and inviting tests sign in as. The copied link must carry the same
 * number as its company_id, so changing it means changing those expected values too.
 */
const COMPANY = 2002;

/** With KESTRIN_SHOTS set, keeps a picture of the page there for a person to look at. */
async function shot(page: Page, name: string) {
  // Unset or empty, the variable turns pictures off, so the calls can stay in the tests. The name
  // becomes part of the file name, so two calls with one name would overwrite each other.
  const dir = process.env.KESTRIN_SHOTS;
  if (dir) await page.screenshot({ path: join(dir, `companyStaff-${name}.png`) });
}

/**
 * Without exact, Playwright accepts any button whose name contains the text, so a short name like
 * 管理 or 加入 could also hit a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openStaffManage(page: Page) {
  await page.goto(h.server.url);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('link', { name: '员工管理', exact: true }).click();
  // A staff name on screen means the list has been answered. Callers count absent names later, and
  // a count of 0 on a list still loading would prove nothing.
  await page.getByText('芯片小王', { exact: true }).waitFor();
}

describe('staff management', () => {
  it('removes staff in one save; a refused save stays in edit mode and leaving then asks first', async () => {
    const page = await h.newPage({ signedInAs: COMPANY });
    await openStaffManage(page);
    // Matched as a substring, because the label may share its text with the name after it.
    await page.getByText('真实姓名: ', { exact: false }).first().waitFor();
    await page.getByText('已离职', { exact: true }).waitFor();
    await shot(page, 'list');

    await button(page, '管理').click();
    // the one who has left cannot be removed
    assert.equal(await page.getByText('前同事老孙', { exact: true }).count(), 0);
    await button(page, '移除阿杰-华强').click();
    await button(page, '完成').click();
    await untilDialog(page, '是否保存编辑内容?');
    await shot(page, 'save-dialog');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // 完成 belongs to edit mode and 管理 to the plain list, so the return of 管理 marks the end of the
    // save. Reading the requests before that could find none.
    await button(page, '管理').waitFor();
    const saved = await h.requests('/company/delete_staffs');
    // Comparing the whole list of bodies also proves the number of requests: a second save, or
    // another id beside 4601, would fail here.
    assert.deepEqual(saved.map((r) => r.body), [{ staff_ids: [4601] }]);
    assert.equal(await page.getByText('阿杰-华强', { exact: true }).count(), 0);

    // Set only now, after the first save has gone through, so that the refusal meets the second
    // one.
    await h.answer({ method: 'POST', path: '/erpapi/company/delete_staffs', status: 500, code: 500 });
    await button(page, '管理').click();
    await button(page, '移除小美元器件').click();
    await button(page, '完成').click();
    await untilDialog(page, '是否保存编辑内容?');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await toast(page, '操作失败');
    // 完成 is still there after the refusal, and the removed name stays off the list: the edit is
    // kept as it was and can be saved again or given up.
    await button(page, '完成').waitFor();
    assert.equal(await page.getByText('小美元器件', { exact: true }).count(), 0);

    // The browser's own back step, not a button of the page, has to be held up by the question
    // while the edit is unsaved. Answering 取消 must leave the page in edit mode, which the wait for
    // 完成 confirms.
    await page.goBack();
    await untilDialog(page, '还没有保存哦，确认退出编辑?');
    await shot(page, 'leave-dialog');
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await button(page, '完成').waitFor();
  });

  it('decides applications and resends phone invitations', async () => {
    const page = await h.newPage({ signedInAs: COMPANY });
    await openStaffManage(page);
    await page.getByRole('tab', { name: '待审核列表' }).click();
    await page.getByText('五哥电子', { exact: true }).waitFor();
    await shot(page, 'applications');
    // A locator is looked up anew at each use, so this means whichever 同意 is first at that moment.
    // The check below therefore needs the decided row to keep its button, turned off, instead of
    // dropping it.
    const agree = button(page, '同意').first();
    await agree.click();
    await untilDialog(page, '确认同意王五加入公司？');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await until('the agree button to turn off', async () => (await agree.getAttribute('aria-disabled')) === 'true');

    // nth counts from 0, so this is the third 拒绝 on the page; the name in the dialog confirms
    // whose application it is.
    await button(page, '拒绝').nth(2).click();
    await untilDialog(page, '确认拒绝钱多多加入公司？');
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    // The confirmed refusal ends in this message about a closed account, so the case covers a
    // decision that does not simply succeed.
    await toast(page, '该用户已注销');

    await button(page, '手机号邀请').click();
    await page.getByText('手机号邀请有效期为48小时，请提醒员工及时处理').waitFor();
    await page.getByText('杨经理', { exact: true }).waitFor();
    await shot(page, 'phone-invitations');
    // 7203 (refused) and 7204 (expired) may be sent again, 7205 not
    const again = button(page, '重发').nth(1);
    // The second 重发 on the page. It is read again after the tap, so the row has to keep its button
    // and only turn it off.
    await again.click();
    await toast(page, '发送成功');
    await until('the resend button to turn off', async () => (await again.getAttribute('aria-disabled')) === 'true');
    const sent = await h.requests('/company/phone_invite');
    assert.deepEqual(sent.map((r) => r.body), [{ phones: ['13700004444'] }]);
  });
});

describe('inviting staff', () => {
  async function openAddStaff(page: Page) {
    // Reading the clipboard from a script needs this permission, so it is granted before anything
    // is copied. An origin has no trailing slash, hence the replace.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url.replace(/\/$/, '') });
    await openStaffManage(page);
    await button(page, '添加员工').click();
    await page.getByRole('tab', { name: '企业邀请码' }).waitFor();
  }
  // Runs inside the page, since the clipboard is reached through the browser's navigator and not
  // from the test process.
  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  it('copies the code, the link and saves the QR code; wrong numbers are marked and nothing goes out', async () => {
    const page = await h.newPage({ signedInAs: COMPANY });
    await openAddStaff(page);

    await page.getByRole('tab', { name: '企业邀请码' }).click();
    // The code is drawn one character to a box, so the Q of HQ2002 on its own shows that the code
    // has arrived.
    await page.getByText('Q', { exact: true }).waitFor();
    await shot(page, 'code');
    await button(page, '复制邀请码').click();
    await toast(page, '复制成功');
    assert.equal(await clipboard(page), 'HQ2002');

    await page.getByRole('tab', { name: '企业链接' }).click();
    await button(page, '复制邀请链接').click();
    await toast(page, '复制成功');
    const copied = await clipboard(page);
    // Takes the address out of the copied message. If the wording differs there is no match, link
    // is undefined, and the assertion below fails with the copied text as its message.
    const link = /^华强电子在Kestrin期待你的加入，快点击下方链接加入吧！ 链接: (.+)$/.exec(copied)?.[1];
    assert.ok(link, copied);
    const url = new URL(link);
    assert.equal(`${url.origin}${url.pathname}`, `${h.server.url.replace(/\/$/, '')}/app/invite`);
    assert.equal(url.searchParams.get('company_id'), '2002');
    assert.equal(url.searchParams.get('type'), 'LINK');
    // t is a time in milliseconds. It only has to lie within ten minutes (600,000 ms) of now, as
    // the page made it a moment earlier.
    assert.ok(Math.abs(Number(url.searchParams.get('t')) - Date.now()) < 600_000);
    await shot(page, 'link');

    await page.getByRole('tab', { name: '企业二维码' }).click();
    await page.getByTestId('invite-qrcode').locator('svg').first().waitFor();
    await shot(page, 'qrcode');
    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a download that had already begun.
    const download = page.waitForEvent('download');
    await button(page, '保存二维码').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^KestrinInvite\d+\.jpg$/);
    await toast(page, '保存成功');

    await page.getByRole('tab', { name: '手机号' }).click();
    // Seven digits, so too short, while the second number is well formed. One wrong number must
    // hold back the whole sending, which the count of 0 requests below proves.
    await page.getByLabel('手机号1', { exact: true }).fill('1381234');
    await button(page, '继续添加').click();
    await page.getByLabel('手机号2', { exact: true }).fill('13912345678');
    await button(page, '发送邀请').click();
    await page.getByText('请输入正确手机号', { exact: true }).waitFor();
    await shot(page, 'phone-wrong');
    assert.equal((await h.requests('/company/phone_invite')).length, 0);
    // the same number twice goes out once
    await page.getByLabel('手机号1', { exact: true }).fill('13912345678');
    await button(page, '发送邀请').click();
    await toast(page, '发送成功');
    // After a sending that worked the staff list is on screen again, recognised by one of its
    // names.
    await page.getByText('芯片小王', { exact: true }).waitFor();
    assert.deepEqual((await h.requests('/company/phone_invite')).map((r) => r.body), [{ phones: ['13912345678'] }]);
  });

  it('without a code the boxes show "-" and a tap asks to wait', async () => {
    // Set before the page opens, so that the request for a code already meets the failure.
    await h.answer({ method: 'POST', path: '/erpapi/company/create_invite_code', status: 500, code: 500 });
    const page = await h.newPage({ signedInAs: COMPANY });
    await openAddStaff(page);
    await page.getByRole('tab', { name: '企业邀请码' }).click();
    // Six boxes, as many as HQ2002 has characters, each with a dash in place of its character.
    assert.equal(await button(page, '复制邀请码').getByText('-', { exact: true }).count(), 6);
    await button(page, '复制邀请码').click();
    await toast(page, '邀请码获取中，请稍后');
  });
});

describe('joining a company', () => {
  // t is the moment the invitation was made, in milliseconds. Its age is judged from it, so a test
  // gets an invitation of any age by choosing t.
  const invite = (t: number) => `/app/invite?company_id=2002&type=LINK&t=${t}`;

  it('a person in a company leaves it first, then asks to join', async () => {
    const page = await h.open(invite(Date.now()), { signedInAs: 2001 });
    await page.getByText('邀请您加入', { exact: true }).waitFor();
    await page.getByText('深圳华强电子有限公司', { exact: true }).waitFor();
    // the browser tab reads what the header reads
    await page.waitForFunction(() => document.title === '公司邀请');
    await shot(page, 'join');
    await button(page, '加入').click();
    await untilDialog(page, '你尚未退出当前公司，是否申请退出当前公司');
    await page.getByRole('dialog').getByRole('button', { name: '是' }).click();
    await toast(page, '退出成功');
    // The first tap led only to leaving the old company, so joining takes a second one. The single
    // request expected below shows that the first tap asked for nothing.
    await button(page, '加入').click();
    await toast(page, '发送成功');
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
    const asked = await h.requests('/staff/invite/Link_QR_code');
    assert.deepEqual(asked.map((r) => (r.body as { company_id?: string }).company_id), ['2002']);
  });

  it('an invitation older than 48 hours has expired; a company account cannot join', async () => {
    // 172,800,000 ms are 48 hours; the extra 60,000 put the invitation a minute past the limit,
    // clear of the exact edge.
    const old = await h.open(invite(Date.now() - 172_800_000 - 60_000), { signedInAs: 3102 });
    await old.getByText('已失效', { exact: true }).waitFor();
    await shot(old, 'expired');
    // This invitation is fresh, so the refusal below comes from the kind of account and not from
    // age.
    const company = await h.open(invite(Date.now()), { signedInAs: 3101 });
    await company.getByText('邀请您加入', { exact: true }).waitFor();
    await button(company, '加入').click();
    await toast(company, '公司账号无法加入其他公司');
  });
});

