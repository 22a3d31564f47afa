/*
 * Drives the app's sign-in in a real browser: by SMS code, by password, and through a password
 * reset that ends in a new sign-in. One harness is started for all the tests here and reset after
 * each, while each test opens a page of its own and walks to its form from the landing page. SMS
 * codes are read through the harness once the app has asked for them, so the slide check has to be
 * passed first. Outcomes are judged by the texts on screen, the requests recorded and the user id
 * the app keeps in localStorage.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';
import { CONSENTED, openLanding, openPhoneLogin, passSlideCheck, signInByPassword, smsCode } from './signIn';

/**
 * Assigned only when the `before` hook runs, so it can be used inside tests and hooks but not
 * directly in a `describe` body, which is evaluated earlier.
 */
let h: Harness;
before(async () => {
  h = await startHarness();
});
afterEach(() => h.reset());
after(() => h.close());

/**
 * The stored state is JSON within JSON: `root` is parsed first, then its `user` member, which is
 * itself a string. A root of {"user":"{\"userInfo\":{\"id\":2001}}"} gives 2001. Each missing
 * level falls back to an empty object, so a page that has stored nothing gives null instead of a
 * parse error.
 */
const signedInId = (page: import('playwright-core').Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').user ?? '{}').userInfo?.id ?? null);

// the countdown just begun: on a busy machine its first second can pass before the wait looks
const FRESH_COUNTDOWN = /^重新发送 \((5\d|60)s\)$/;

/** From the app's first page to the code step of `phone`, the slide check passed. */
async function toCodeStep(page: import('playwright-core').Page, phone: string) {
  await page.goto(h.server.url);
  await openLanding(page);
  await openPhoneLogin(page);
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await passSlideCheck(page);
  // The countdown starts only when sending succeeded, so a caller may ask for the code straight
  // after this returns.
  await page.getByText(FRESH_COUNTDOWN).waitFor();
}

describe('sign-in by SMS code', () => {
  it('asks consent, checks the number, sends after the slide and lands a new user on the interest wizard', async () => {
    const page = await h.newPage(CONSENTED);
    await page.goto(h.server.url);
    await openLanding(page);
    // unticked: the consent dialog first, and its "同意" goes on to the phone form
    await page.getByRole('button', { name: '手机号登录注册' }).click();
    await page.getByText('服务协议与隐私政策').waitFor();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByText('手机号登录/注册').waitFor();

    const phone = page.getByPlaceholder('请输入手机号');
    // Eleven digits, as many as the field takes, so the refusal below cannot be about the length.
    await phone.fill('12812345678');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('请输入正确的手机号').waitFor();

    // blanks and dashes go before the field's 11 are counted, so a pasted number keeps all its digits
    await phone.fill('139-1234 5678');
    // The pasted text has 13 characters. Cutting it to 11 before cleaning would leave "139-1234
    // 56", only nine digits, and lose the final 78.
    assert.equal(await phone.inputValue(), '13912345678');
    await phone.fill('13912345678');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('已发送验证码至13912345678').waitFor();
    // a sideways touch drag of the knob, or across the form, is the app's, never the browser's history swipe
    const knob = page.locator('[data-testid="human-check-knob"]:not([inert] *)');
    // The locator leaves out a knob under an inert ancestor, so one that takes no input cannot be
    // measured by mistake.
    await knob.waitFor();
    assert.equal(await knob.evaluate((el) => getComputedStyle(el).touchAction), 'none');
    assert.deepEqual(
      await page.evaluate(() => [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX)),
      ['none', 'none'],
    );
    // released 10 points short of the mark, the knob snaps back and nothing is sent
    await passSlideCheck(page, { travelShort: 14 });
    await page.getByText('向右滑动验证').waitFor();
    // Counted only after the prompt is back, when the release has been dealt with. The zero also
    // covers the number refused earlier: that press sent nothing either.
    assert.equal((await h.requests('/login/code')).length, 0);
    await passSlideCheck(page);
    await page.getByText('验证成功').waitFor();
    await page.getByText(FRESH_COUNTDOWN).waitFor();

    await page.getByLabel('验证码').fill(await smsCode(h, '13912345678'));
    // the loading text lasts as long as the sign-in request, which can be shorter than a look at the page
    await page.evaluate(() => {
      // The flag is kept on `window` because this call returns before the button is pressed; the
      // later `waitForFunction` shares nothing with it but the page.
      const w = window as unknown as { sawLoading?: boolean };
      const o = new MutationObserver(() => {
        if (!document.body.textContent?.includes('登录中...')) return;
        w.sawLoading = true;
        // One sighting is enough: the flag stays true after the text has gone.
        o.disconnect();
      });
      // Observing has to begin before the click. `characterData` catches text changed in place,
      // which `childList` alone would miss.
      o.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { sawLoading?: boolean }).sawLoading === true);
    // the interest wizard has no header: its badge shows the first step, the browser's back leaves it
    await page.getByText('1/4').waitFor({ timeout: 15000 });
    await page.getByText('为你推荐（已根据公开信息为你选择好啦）').waitFor();

    await page.goBack();
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    // The name given to a new user ends in the last four digits of the number: 13912345678 gives
    // 用户5678.
    await page.getByText('用户5678').waitFor({ timeout: 15000 });
    // An id above 4000 tells the new user from demo users such as 2001. A missing id fails too, as
    // null > 4000 is false.
    assert.ok((await signedInId(page)) > 4000);
  });

  it('tells wrong codes with the tries left, keeps the digits, and locks the number', async () => {
    const page = await h.newPage(CONSENTED);
    await toCodeStep(page, '13800002002');
    const code = await smsCode(h, '13800002002');
    // The wrong code must never equal the real one, so 000000 gives way to 111111 in the one case
    // where the server sent 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByLabel('验证码').fill(wrong);
    const login = page.getByRole('button', { name: '登录', exact: true });
    // The tries left are named only from the third refusal on: three used and two left make five
    // in all.
    const texts = ['验证码错误（或已失效），请重试', '验证码错误（或已失效），请重试', '验证码错误（或已失效）， 你还有2次机会，请重试'];
    for (const text of texts) {
      await login.click();
      // The first two refusals read the same, so two matches may be on screen at once; `last()`
      // settles on one, where a bare locator would throw.
      await page.getByText(text).last().waitFor();
      // The next press waits until the loading toast has gone, so that each press makes a try of
      // its own.
      await page.getByTestId('loading-toast').waitFor({ state: 'detached' });
    }
    assert.equal(await page.getByTestId('code-box-0').innerText(), wrong[0]);
    // two tries left; the third after them finds the number locked
    for (let i = 0; i < 3; i += 1) {
      await login.click();
      await page.getByTestId('loading-toast').waitFor({ state: 'detached' });
    }
    await page.getByText('验证码错误次数太多，请30分钟后重试').waitFor();
    assert.equal(await signedInId(page), null);
  });

  it('offline: the slide leads to "发送验证码失败" with no countdown; a failing record read keeps the user signed out', async () => {
    const page = await h.newPage(CONSENTED);
    await page.goto(h.server.url);
    await openLanding(page);
    await openPhoneLogin(page);
    await page.getByPlaceholder('请输入手机号').fill('13800002001');
    // Cut off only once the form is open, since loading the page needs the network.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await passSlideCheck(page);
    await page.getByText('发送验证码失败').waitFor();
    // The open bracket is what marks a countdown; without it the text would also match the plain
    // resend button expected next.
    assert.equal(await page.getByText('重新发送 (', { exact: false }).count(), 0);
    await page.getByRole('button', { name: '重新发送' }).waitFor();
    await page.context().setOffline(false);

    // The code itself will be accepted, but the read of the user's record after it fails. The app
    // must then not be left half signed in, which the null id below shows.
    await h.answer({ path: '/subject/info', status: 500, code: 500, message: 'server error' });
    await page.getByRole('button', { name: '重新发送' }).click();
    // A resend goes through the slide check again, as the first sending did.
    await passSlideCheck(page);
    await page.getByText(FRESH_COUNTDOWN).waitFor();
    await page.getByLabel('验证码').fill(await smsCode(h, '13800002001'));
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('登录失败，请重试').waitFor({ timeout: 15000 });
    assert.equal(await signedInId(page), null);
    // The user is still on the code step and can try again from there.
    assert.equal(await page.getByText('输入验证码').count(), 1);
  });
});

describe('sign-in by password and password recovery', () => {
  it('shows the server\'s refusal, resets the password after the code check, and signs in with the new one', async () => {
    const page = await h.newPage(CONSENTED);
    await page.goto(h.server.url);
    await openLanding(page);
    // Ticking the consent first lets the password button open its form directly, without the
    // consent dialog.
    await page.getByText('我已阅读同意').click();
    await page.getByRole('button', { name: '账号密码登录' }).click();
    await page.getByPlaceholder('请输入ID/手机号').fill('chipwang01');
    await page.getByPlaceholder('请输入密码').fill('wrong123');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('账号或密码错误').waitFor();
    assert.equal(await page.getByPlaceholder('请输入ID/手机号').inputValue(), 'chipwang01');
    assert.equal(await page.getByPlaceholder('请输入密码').inputValue(), 'wrong123');

    await page.getByRole('button', { name: '忘记密码' }).click();
    await page.getByText('请输入账号的绑定手机号').waitFor();
    // The number bound to the account typed above: signing in at the end with that kept name and
    // the new password gives user 2001.
    await page.getByPlaceholder('请输入手机号').fill('13800002001');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await passSlideCheck(page);
    await page.getByText(FRESH_COUNTDOWN).waitFor();
    await page.getByLabel('验证码').fill(await smsCode(h, '13800002001'));
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('验证通过').waitFor();
    await page.getByText('重置密码').waitFor();

    // the login screen stays beneath with its own password field
    const [first, second] = [page.getByPlaceholder('请输入密码', { exact: true }).last(), page.getByPlaceholder('请再次输入密码')];
    // Six characters satisfy the length, so the refusal is about the mix: these are lower-case
    // letters only, while chip2026! has letters, digits and a symbol.
    await first.fill('abcdef');
    await second.fill('abcdef');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('请输入6-16位数字、大小写字母或符号的组合').waitFor();
    await first.fill('chip2026!');
    await second.fill('chip2026!');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('修改密码成功， 请重新登录').waitFor();

    // back on the password form, which kept its fields
    await page.getByPlaceholder('请输入密码').fill('chip2026!');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('profile-info').getByText('芯片小王').waitFor({ timeout: 15000 });
    assert.equal(await signedInId(page), 2001);
  });

  it('the shared helper signs in by password; a user without interests meets the wizard', async () => {
    const page = await h.newPage(CONSENTED);
    await signInByPassword(page, h, '13800002002', 'kestrin2002');
    await page.getByText('1/4').waitFor({ timeout: 15000 });
    // Not the heading of the first test, where a newly registered user finds interests already
    // chosen.
    await page.getByText('快来选择你感兴趣的').waitFor();
    assert.equal(await signedInId(page), 2002);
  });
});
