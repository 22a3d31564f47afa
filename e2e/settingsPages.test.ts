/*
 * Covers the pages reached from settings and the profile tab, along with complaints about a
 * company: framed web pages, feedback, app sharing and web sign-in by a scanned code. Each test
 * signs user 2001 in on a new page, goes through the screens and checks the result on the page, in
 * the recorded requests or on the clipboard. Feedback and complaints share one small picture,
 * which is uploaded first and then sent as a stored path. Answers prepared with h.answer must be
 * in place before the submit they are meant for.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, SLOW_STEP_MS, toast } from './harness';
import { CONSENTED, signInByPassword } from './signIn';
import { untilStill } from './still';

const h = fileHarness();
/**
 * Handed to the file choosers from memory, so no picture file is needed on disk. It has to hold
 * real image content, because the app refuses a file by its bytes and not by its name.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==', 'base64');

/** With KESTRIN_SHOTS set, keeps a picture of the page there for a person to look at. */
async function shot(page: Page, name: string) {
  // The prefix differs from that of the other settings tests, so both sets of pictures can share
  // one folder.
  const dir = process.env.KESTRIN_SHOTS;
  if (dir) await page.screenshot({ path: join(dir, `settings-pages-${name}.png`) });
}

/** Signs 2001 in through the screens and opens "设置" from the profile tab's gear. */
async function openSettings(page: Page) {
  // Has to start on a page that is not signed in, as the sign-in screens are part of the way.
  await signInByPassword(page, h, 'chipwang01', 'kestrin2001');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('link', { name: '设置' }).click();
  await page.getByText('账号与安全').waitFor();
}

/**
 * Looks the frame up again at each use and takes the last web page in the document. With a second
 * web page open on top, a stored value such as about would therefore point at that one until back
 * is pressed.
 */
const webPage = (page: Page) => page.getByTestId('web-page').last().frameLocator('iframe');
/**
 * Presses the last 返回 in the document, since screens opened earlier may still be mounted with a
 * button of their own.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

describe('product web pages', () => {
  it('ten taps on the about page\'s logo switch to the development site; the questions follow it; the about page opens its article and the user agreement', async () => {
    const page = await h.newPage(CONSENTED);
    await openSettings(page);
    await page.getByText('常见问题').click();
    // The visit before the switch gives the comparison: 正式站 here, 测试站 once the ten taps are done.
    await webPage(page).getByText('正式站').waitFor();
    await back(page);

    await page.getByText('关于我们').click();
    const about = webPage(page);
    await about.getByText('版本 1.0.0').waitFor();
    await shot(page, 'about');
    const logo = about.getByRole('button', { name: 'Kestrin' });
    // the ten taps in one go: the app counts them within 3 s, which ten clicks apart can pass on a busy machine
    await logo.evaluate((button: HTMLElement) => {
      for (let i = 0; i < 10; i += 1) button.click();
    });
    await toast(page, 'debug模式开启咯');
    // This title is looked up outside the frame, so it shows that the app around the web page took
    // up the switch.
    await page.getByText('关于我们·内部测试').waitFor();

    await about.getByRole('link', { name: '功能介绍' }).click();
    await page.getByText('Kestrin 功能介绍').first().waitFor();
    await back(page);
    await about.getByRole('link', { name: '用户协议' }).click();
    await webPage(page).getByRole('heading', { name: '用户协议' }).waitFor();
    await shot(page, 'user-agreement');
    // The first step back leaves the agreement, the second leaves the about page, and the settings
    // menu with 常见问题 is in view again.
    await back(page);
    await back(page);
    await page.getByText('常见问题').click();
    await webPage(page).getByText('测试站').waitFor();
    await shot(page, 'questions-dev');
    const loaded = (await h.requests('/app/usualQuestion')).map((r) => r.path);
    // One load before the switch and one after it, the second with /dev in front. The exact list
    // fixes their order and rules out further loads.
    assert.deepEqual(loaded, ['/app/usualQuestion', '/dev/app/usualQuestion']);
  });

  it('the about page\'s debug stand-in: a malformed message changes nothing, ten openDebug messages switch the setting', async () => {
    const page = await h.newPage(CONSENTED);
    await openSettings(page);
    await page.getByText('关于我们').click();
    const about = webPage(page);
    await about.getByText('版本 1.0.0').waitFor();
    // Runs inside the frame, so the frame alone moves to the debug page while the app around it
    // stays open to receive its messages.
    await about.locator('body').evaluate(() => location.assign('/app/aboutus/debug'));
    // Sent ahead of the good messages, so the toast that follows also shows that the malformed one
    // did not stop the app from listening.
    await about.getByRole('button', { name: 'bad' }).click();
    const openDebug = about.getByRole('button', { name: 'openDebug' });
    // All ten presses happen in a single call, which keeps them within the time the app allows for
    // counting.
    await openDebug.evaluate((button: HTMLElement) => {
      for (let i = 0; i < 10; i += 1) button.click();
    });
    await toast(page, 'debug模式开启咯');
    await page.getByText('关于我们·内部测试').waitFor();
  });
});

describe('feedback', () => {
  it('sends once a page and a text are chosen, refuses 151 characters, and carries the stored picture', async () => {
    const page = await h.newPage(CONSENTED);
    await openSettings(page);
    await page.getByText('问题反馈').click();
    const submit = page.getByRole('button', { name: '提交' });
    await submit.waitFor();
    assert.equal(await submit.isDisabled(), true);
    await page.getByRole('radio', { name: '发布' }).click();
    // Still disabled with a page chosen and no text: both are needed before the form can be sent.
    assert.equal(await submit.isDisabled(), true);
    const field = page.getByLabel('问题描述');
    // Text that is too long does not disable the button. The counter shows 151 and the refusal
    // comes on pressing, before any request, as the zero count shows.
    await field.fill('芯'.repeat(151));
    await page.getByText('151', { exact: true }).waitFor();
    await submit.click();
    await toast(page, '问题描述不能超过150字哦');
    assert.equal((await h.requests('/interaction/feedback_add')).length, 0);

    await field.fill('发布页识别的型号不对');
    // The waiter is set up before the click, because the event fires during the click and a later
    // waiter would miss it. It must not be awaited here, or the click would never come.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG });
    // The 删除 button comes with an added picture, so it tells that the file has been taken into the
    // form before submitting.
    await page.getByRole('button', { name: '删除' }).waitFor();
    await shot(page, 'feedback');
    await submit.click();
    await toast(page, '感谢您的反馈');
    await page.getByText('账号与安全').waitFor();
    const [sent] = await h.requests('/interaction/feedback_add');
    const body = sent?.body as { related_page?: number; description?: string; imgs?: string[] };
    // The chosen page travels as a number, 4 for 发布, and not as its label.
    assert.equal(body.related_page, 4);
    assert.equal(body.description, '发布页识别的型号不对');
    assert.equal(body.imgs?.length, 1);
    // The form sends the path of the stored upload, not the file itself. The empty fallback turns
    // a missing picture into a failed match.
    assert.match(body.imgs?.[0] ?? '', /^upload\//);
  });
});

describe('feedback that cannot go', () => {
  it('says why a picture that is none is refused and why a failed submit failed, keeping the form for another try', async () => {
    // Prepared for one use, so the first submit to reach this path fails and the next gets the
    // normal answer. The body is HTML and carries no message the app could show, so the app has to
    // use its own text.
    await h.answer({ path: '/interaction/feedback_add', status: 500, body: '<html>down</html>', times: 1 });
    const page = await h.newPage(CONSENTED);
    await openSettings(page);
    await page.getByText('问题反馈').click();
    const submit = page.getByRole('button', { name: '提交' });
    await submit.waitFor();
    await page.getByRole('radio', { name: '发布' }).click();
    await page.getByLabel('问题描述').fill('发布页识别的型号不对');

    // a text file named like a picture is refused by its content, before any upload
    let chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').click();
    await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some notes, not a picture') });
    // The form takes the file at first; its content is judged on submitting.
    await page.getByRole('button', { name: '删除' }).waitFor();
    await submit.click();
    await page.getByTestId('feedback-problem').getByText('仅支持JPG、PNG、GIF或WEBP格式的图片').waitFor();
    assert.equal((await h.requests('/account/upload')).length, 0);
    // With no feedback request sent so far, the prepared 500 is still unused and waits for the
    // next submit.
    assert.equal((await h.requests('/interaction/feedback_add')).length, 0);
    // The refused picture has to go, or the next submit would carry it again and be stopped before
    // reaching the server.
    await page.getByRole('button', { name: '删除' }).click();

    chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').click();
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: '删除' }).waitFor();
    await submit.click();
    await page.getByTestId('feedback-problem').getByText('提交失败，请稍后重试').waitFor();
    assert.equal(await page.getByLabel('问题描述').inputValue(), '发布页识别的型号不对');
    // Pressed again without filling anything in, so success here depends on the form having kept
    // its page, text and picture.
    await submit.click();
    await toast(page, '感谢您的反馈');
    // The failed try and the repeated one make two; the submit with the text file added none.
    assert.equal((await h.requests('/interaction/feedback_add')).length, 2);
  });
});

describe('app sharing', () => {
  it('copies the download link; the code tab shows the code and offers WeChat', async () => {
    const page = await h.newPage(CONSENTED);
    // Granted for the test server's origin, since reading the clipboard below needs the
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url });
    await signInByPassword(page, h, 'chipwang01', 'kestrin2001');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '分享' }).first().click();
    await page.getByText('分享APP').waitFor();
    await shot(page, 'share-link');
    await page.getByRole('button', { name: '复制链接' }).click();
    await toast(page, '复制成功');
    // The toast does not tell what was copied, so the clipboard itself is read back.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `${h.server.url}/download/kestrin.apk`);

    await page.getByRole('tab', { name: '二维码分享' }).click();
    await page.getByTestId('app-download-code').locator('svg').first().waitFor();
    // With exact, buttons whose longer names merely contain 分享 do not match.
    await page.getByRole('button', { name: '分享', exact: true }).last().click();
    await page.getByText('分享至').waitFor();
    await page.getByRole('button', { name: '朋友圈' }).waitFor();
    await shot(page, 'share-sheet');
  });
});

describe('web sign-in', () => {
  it('a scanned web code asks for consent, then confirms the sign-in and goes back', async () => {
    const page = await h.newPage(CONSENTED);
    await signInByPassword(page, h, 'chipwang01', 'kestrin2001');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '扫一扫' }).click();
    // Typing the content takes the place of a camera. The s_id in the address is what the app
    // later sends, so WEB123 here becomes QR_code_id WEB123 in the request.
    await page.getByLabel('二维码内容').fill(`${h.server.url}/login?s_id=WEB123`);
    await page.getByRole('button', { name: '识别' }).click();
    await page.getByText('即将登录Kestrin账号').waitFor();
    await page.getByRole('img', { name: 'Kestrin' }).waitFor();
    await shot(page, 'login-web');
    assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'false');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('服务协议与隐私政策').waitFor();
    // Pressing 登录 without consent has to ask first; no confirmation may leave the page before 同意
    // is pressed.
    assert.equal((await h.requests('/login/QR_code')).length, 0);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await toast(page, '登陆成功');
    // the scanner gave way to the confirmation: back lands on the profile tab
    await page.getByRole('button', { name: '扫一扫' }).waitFor();
    const sent = await h.requests('/login/QR_code');
    // Comparing the whole list also proves that the confirmation was sent exactly once.
    assert.deepEqual(sent.map((r) => r.body), [{ QR_code_id: 'WEB123' }]);
  });
});

describe('complaints', () => {
  /** Signs 2001 in, opens the company's home page from one of its posts, and its "举报". */
  async function openComplaint(page: Page) {
    await signInByPassword(page, h, 'chipwang01', 'kestrin2001');
    // A full page load, so the session from the sign-in has to survive it for the complaint to be
    // made as 2001.
    await page.goto(`${h.server.url}/app/movement/61001`);
    await page.getByTestId('movement-detail').getByTestId('avatar').first().click();
    await page.getByTestId('home-profile-info').waitFor({ timeout: SLOW_STEP_MS });
    await page.getByRole('button', { name: '更多' }).click();
    // a tap while the sheet still slides in can land beside the item on a busy machine
    await untilStill(page.getByTestId('maker-home-sheet'));
    await page.getByRole('button', { name: '举报' }).click();
    await page.getByText('举报理由').waitFor();
  }

  it('sends a reason, a text and a picture; a refusal shows the server\'s message and keeps the form', async () => {
    const page = await h.newPage(CONSENTED);
    await openComplaint(page);
    await page.getByRole('radio', { name: '涉嫌欺诈' }).click();
    await page.getByLabel('举报描述').fill('报价与实际库存不符');
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').click();
    await (await chooser).setFiles({ name: 'c.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: '删除' }).waitFor();
    await shot(page, 'complain');

    // Prepared for one use after the form is filled: the first press gets the refusal and the
    // second, unchanged, goes through.
    await h.answer({ path: '/interaction/impeach_add', code: 20017, message: '您已被对方拉黑，无法举报', times: 1 });
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page, '您已被对方拉黑，无法举报');
    await page.getByText('举报理由').waitFor();

    await page.getByRole('button', { name: '提交' }).click();
    await toast(page, '举报成功，我们将尽快处理');
    await page.getByTestId('home-profile-info').waitFor();
    const sent = await h.requests('/interaction/impeach_add');
    assert.equal(sent.length, 2);
    // The second request is the one examined. It was sent from the form kept open after the
    // refusal, so its text and picture show that nothing was lost.
    const body = sent[1]?.body as { reason_type?: number; type?: number; impeach_subject_id?: unknown; description?: string; img_urls?: string[] };
    assert.equal(body.type, 0);
    // String() accepts the id as a number or as a string of digits, while a missing id becomes
    // "undefined" and fails the match.
    assert.match(String(body.impeach_subject_id), /^\d+$/);
    assert.equal(body.description, '报价与实际库存不符');
    assert.equal(body.img_urls?.length, 1);
    assert.match(body.img_urls?.[0] ?? '', /^upload\//);
  });
});
