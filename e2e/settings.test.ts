/*
 * Walks through the settings screens as user 2001: account security, nickname and signature,
 * closing the account, the menu's own rows, and privacy. Each test takes a new page from the
 * shared harness and signs in through the screens; openAccount builds on openSettings, and
 * passIdentityCheck leads through the check in front of a gated screen. Assertions read both the
 * page and the requests recorded by the test server. Closing the account leaves 2001 unable to
 * sign in, so the tests after it depend on the server's data having been put back.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, toast } from './harness';
import { CONSENTED, openLanding, passSlideCheck, signInByPassword, smsCode } from './signIn';

const h = fileHarness();
/**
 * passIdentityCheck reads the SMS code sent to this number, so it must be the phone of the account
 * that openSettings signs in.
 */
const PHONE = '13800002001';

/** With KESTRIN_SHOTS set, keeps a picture of the page there for a person to look at. */
async function shot(page: Page, name: string) {
  // Without the variable nothing is written, so no assertion may rest on a picture. A name used
  // twice overwrites the earlier picture.
  const dir = process.env.KESTRIN_SHOTS;
  if (dir) await page.screenshot({ path: join(dir, `settings-${name}.png`) });
}

/** Signs 2001 in through the screens and opens "设置" from the profile tab's gear. */
async function openSettings(page: Page) {
  await signInByPassword(page, h, 'chipwang01', 'kestrin2001');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('link', { name: '设置' }).click();
  // This row belongs to the settings menu, so once it shows a caller can tap the menu straight
  // away.
  await page.getByText('账号与安全').waitFor();
}

/**
 * Needs a page that is not signed in yet, since openSettings goes through the sign-in screens. It
 * returns when 修改密码 shows, so the account rows can be tapped.
 */
async function openAccount(page: Page) {
  await openSettings(page);
  await page.getByText('账号与安全').click();
  await page.getByText('修改密码').waitFor();
}

/** From the identity check's first step to the gated screen. */
async function passIdentityCheck(page: Page) {
  await page.getByText('为保障您的账号安全请先进行身份验证').waitFor();
  await page.getByRole('button', { name: '开始验证' }).click();
  await passSlideCheck(page);
  // The running countdown shows that a code was requested, so smsCode is read after that and not
  // before. The text is cut at the bracket because the seconds behind it change.
  await page.getByText('重新发送 (', { exact: false }).waitFor();
  await page.getByLabel('验证码').fill(await smsCode(h, PHONE));
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByText('验证通过').waitFor();
}


describe('account security', () => {
  it('the password change asks for the SMS check first, whose pass opens the ID editor for five minutes but not after a restart', async () => {
    const page = await h.newPage(CONSENTED);
    await openAccount(page);
    await shot(page, 'account');
    await page.getByText('修改密码').click();
    await page.getByText('身份验证').first().waitFor();
    await shot(page, 'authentication');
    await passIdentityCheck(page);

    const first = page.getByPlaceholder('请输入新密码');
    const again = page.getByPlaceholder('再次确认密码');
    // Eight characters lie within 6 to 16, so the refusal comes from the mix: letters alone do not
    // pass, while abc12345, also eight long, does.
    await first.fill('abcdefgh');
    await again.fill('abcdefgh');
    await page.getByRole('button', { name: '下一步' }).click();
    await toast(page, '请输入6-16位数字、大小写字母活符号的组合');
    await shot(page, 'password');
    await first.fill('abc12345');
    await again.fill('abc12345');
    await page.getByRole('button', { name: '下一步' }).click();
    await toast(page, '修改成功');
    // Takes the latest recorded change, which is the accepted one whether or not the refused try
    // reached the server.
    const change = (await h.requests('/account/password')).at(-1);
    assert.equal((change?.body as { new_password?: string }).new_password, 'abc12345');

    // within the five minutes: no second check
    await page.getByText('ID', { exact: true }).click();
    // Reaching the editor straight from its row shows that the pass earned for the password also
    // opens another gated screen.
    await page.getByText('修改用户ID').waitFor();
    await shot(page, 'id-editor');

    // a restart closes the pass
    await page.goto(h.server.url);
    // The steps of openSettings without the sign-in: the session outlives the reload, while the
    // pass does not.
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('link', { name: '设置' }).click();
    await page.getByText('账号与安全').click();
    await page.getByText('ID', { exact: true }).click();
    await page.getByText('为保障您的账号安全请先进行身份验证').waitFor();
  });

  it('nickname and signature: the rules, the audit, offline; a clean name shows in the menu', async () => {
    const page = await h.newPage(CONSENTED);
    await openAccount(page);
    await page.getByText('昵称', { exact: true }).click();
    const field = page.getByRole('textbox', { name: '昵称' });
    const save = page.getByRole('button', { name: '保存' });
    // Length decides whether the button can be pressed at all: one character disables it, two
    // enable it.
    await field.fill('王');
    assert.equal(await save.isDisabled(), true);
    await field.fill('小王');
    assert.equal(await save.isDisabled(), false);
    // The character set is judged on pressing, not while typing: the space in "ab c" leaves the
    // button usable and brings the toast.
    await field.fill('ab c');
    await save.click();
    await toast(page, '仅支持中英文、数字、下划线、括号和减号，请修改');
    // These characters are all allowed, so the name gets past the character rule and is turned
    // down for its wording, with a different message.
    await field.fill('违禁芯片');
    await save.click();
    await page.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor();
    await shot(page, 'nickname-refused');

    await page.context().setOffline(true);
    await field.fill('芯片王子');
    await save.click();
    await toast(page, '修改失败，请重试');
    // A failed save must keep what was typed; the second press further down sends the same name
    // without filling the field again.
    assert.equal(await field.inputValue(), '芯片王子');
    await page.context().setOffline(false);
    await save.click();
    await toast(page, '修改成功');
    // the menu's row follows the stored record
    await page.getByRole('button', { name: /^昵称\s*芯片王子/ }).waitFor();

    await page.getByText('个性签名', { exact: true }).last().click();
    await page.getByRole('textbox', { name: '个性签名' }).fill('专营敏感型号');
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor();
    const border = await page.getByTestId('signature-box').evaluate((el) => getComputedStyle(el).borderTopColor);
    // Computed colours are reported in rgb form, so a border of #ff7272 reads as 255, 114, 114.
    // The refusal has to colour the box as well as show the text.
    assert.equal(border, 'rgb(255, 114, 114)');
    await shot(page, 'signature-refused');
  });

  it('closing the account: the warning, the check, the reason, and the account signs in no more', async () => {
    const page = await h.newPage(CONSENTED);
    await openAccount(page);
    await page.getByText('注销账号').click();
    const next = page.getByRole('button', { name: '下一步' });
    // Stays disabled until the warning is acknowledged; the later click waits for the button to
    // become enabled.
    assert.equal(await next.isDisabled(), true);
    await page.getByText('我已阅读并知悉以上内容').click();
    await shot(page, 'destroy-warning');
    await next.click();
    await passIdentityCheck(page);

    await page.getByText('其他', { exact: true }).click();
    const reason = page.getByLabel('注销原因说明');
    // Tests both sides of the limit: 151 is refused and 150 goes through. The limit counts
    // characters and not bytes, as 150 of these take 450 bytes in UTF-8.
    await reason.fill('因'.repeat(151));
    await page.getByRole('button', { name: '下一步' }).click();
    await toast(page, '注销原因不能超过150字哦');
    await reason.fill('因'.repeat(150));
    await shot(page, 'destroy-reason');
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('确认要注销账号吗, 注销后将不可恢复?').waitFor();
    await page.getByRole('button', { name: '确认注销' }).click();
    await page.getByText('注销完成').waitFor();
    await shot(page, 'destroy-success');
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('tab', { name: '热点', selected: true }).waitFor();
    // The badge count does not wait, so it is read after the 热点 tab is known to be selected.
    assert.equal(await page.getByTestId('message-badge').count(), 0);
    await openLanding(page);

    // The ID and password that opened this test are tried again. Their refusal shows that the
    // closing took effect on the server and did not just end this page's session.
    await page.getByText('我已阅读同意').click();
    await page.getByRole('button', { name: '账号密码登录' }).click();
    await page.getByPlaceholder('请输入ID/手机号').fill('chipwang01');
    await page.getByPlaceholder('请输入密码').fill('kestrin2001');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码错误');
  });
});

describe('settings menu', () => {
  it('the monitor by ten taps, a refused follow-back, cache cleaning and sign-out', async () => {
    const page = await h.newPage(CONSENTED);
    await openSettings(page);
    await shot(page, 'settings');
    // Matches the beginning of the text, so a new version number does not break the test.
    const version = page.getByText(/^版本 v/);
    for (let i = 0; i < 10; i += 1) await version.click();
    await toast(page, 'API监控浮窗已开启');
    await page.getByTestId('apiMonitorCard').waitFor();

    const follow = page.getByRole('switch', { name: '自动回关' });
    // Waits for a switch that can be used, whether it says so with aria-disabled="false" or by
    // leaving the attribute out. A value read earlier might not be the settled one.
    await page.waitForFunction(() => document.querySelector('[role="switch"][aria-disabled="false"], [role="switch"]:not([aria-disabled])') !== null);
    const before = await follow.getAttribute('aria-checked');
    // The refusal has to be prepared before the tap, or the tap would get the normal answer.
    await h.answer({ method: 'POST', path: '/account/follow_back', code: 500, message: '服务繁忙' });
    await follow.click();
    await toast(page, '设置失败，请稍后重试');
    // Compared with the value read before the tap, so the test holds for either starting position:
    // a refused change leaves the switch where it stood.
    assert.equal(await follow.getAttribute('aria-checked'), before);

    await page.getByText('清理缓存').click();
    await page.getByText('确认清理').waitFor();
    await shot(page, 'clean-cache');
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '清理成功');

    await page.getByText('退出登录').click();
    await page.getByText('确认退出账号 chipwang01 吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('我已阅读同意').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
  });
});

describe('privacy settings', () => {
  it('personalisation goes off once the server accepts; three blocked users are released one by one; offline the list is the failure with 重试, which recovers', async () => {
    const page = await h.newPage(CONSENTED);
    await openSettings(page);
    await page.getByText('隐私设置').click();
    const recommend = page.getByRole('switch', { name: '个性化推荐' });
    assert.equal(await recommend.getAttribute('aria-checked'), 'true');
    await recommend.click();
    // The switch flips after the server's answer, so it is polled; reading it right after the
    // click could still give true. Once it is off, the request is known to be on record.
    await page.waitForFunction(() => document.querySelector('[role="switch"][aria-label="个性化推荐"]')?.getAttribute('aria-checked') === 'false');
    const sent = (await h.requests('/interaction/personal_recommend')).at(-1);
    assert.deepEqual(sent?.body, { status: false });
    await shot(page, 'privacy');

    await page.getByText('黑名单').click();
    const release = (name: string) => page.getByRole('button', { name: `移出 ${name}` });
    for (const name of ['违规用户', '芯联贸易', '远航电子']) await release(name).waitFor();
    await shot(page, 'blacklist');
    // One release at a time: each row has to leave the DOM before the next is tapped, so a tap
    // does not meet a list that is still changing.
    for (const name of ['违规用户', '芯联贸易', '远航电子']) {
      await release(name).click();
      await release(name).waitFor({ state: 'detached' });
    }
    await page.getByText('暂无拉黑~').waitFor();

    // Puts the blocked users back on the server after the loop released them; the final wait for
    // 违规用户 depends on it.
    await h.reset();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('黑名单').click();
    await page.getByText('网络不给力，请检查网络后重试').waitFor();
    // Offline must show as a failure and not as the empty list, which would tell the user that
    // nobody is blocked.
    assert.equal(await page.getByText('暂无拉黑~').count(), 0);
    await page.context().setOffline(false);
    await page.getByRole('button', { name: '重试' }).click();
    await release('违规用户').waitFor();
  });
});
