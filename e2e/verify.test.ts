/*
 * Runs company and personal verification and the avatar change in a browser page. A test signs in
 * as a numbered demo account whose state decides where the flow starts: 2003 finds 待认证 on its
 * profile tab, 2011 finds 认证中 and 2012 finds 认证失败. It then clicks through the screens as a user
 * would and, where the outcome is a write, compares the logged request with what was entered.
 * Failures are brought about by replacing the answer of one path with h.answer just before the
 * step that needs it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, until } from './harness';

const h = fileHarness();

/**
 * Pictures are only written, never compared, so a changed look fails no test. A later run with the
 * same folder overwrites them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/verify-${name}.png` });

/**
 * Returns right after the click on the tab, without waiting for its content; callers wait for the
 * text they need.
 */
async function openProfile(as: number): Promise<Page> {
  const page = await h.open('/', { signedInAs: as });
  await page.getByRole('tab', { name: '我的', exact: true }).first().click();
  return page;
}

/** A PNG of about `bytes` bytes: a tiny picture followed by filler the decoders skip. */
const picture = (bytes = 0) =>
  Buffer.concat([
    Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAQYGBgB3gAP/ZrWeWQAAAABJRU5ErkJggg==', 'base64'),
    Buffer.alloc(bytes),
  ]);

/**
 * The wait for the chooser starts before the click, because an event fired during the click would
 * otherwise be missed. bytes is filler on top of the tiny picture, so the default gives a file far
 * below the size limit.
 */
async function pickLicence(page: Page, bytes = 0) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '点击上传营业执照' }).click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: picture(bytes) });
}

describe('company verification', () => {
  it('chooses the company account, reads the licence, waits for the agreement and lands in review', async () => {
    const page = await openProfile(2003);
    await page.getByText('待认证').click();
    await page.getByText('请谨慎选择你的身份').waitFor({ timeout: 15000 });
    await page.getByText('身份认证', { exact: true }).waitFor();
    await shot(page, 'type-select');

    await page.getByRole('radio', { name: '公司用户' }).click();
    await page.getByText('填写信息').waitFor();
    // the choice gave its place to the form: back leads to what opened the choice
    await page.getByTestId('header-back').last().click();
    await page.getByText('待认证').waitFor();
    // isVisible() answers at once, so it is asked only after the profile tab's own text is back.
    assert.equal(await page.getByText('请谨慎选择你的身份').isVisible(), false);

    await page.getByText('待认证').click();
    await page.getByRole('radio', { name: '公司用户' }).click();
    await page.getByText('填写信息').waitFor();
    // 4 * 1024 * 1024 is 4,194,304 bytes of filler, above the 3M named in the message. The check
    // comes before the upload, so the request log must still be empty once the message shows.
    await pickLicence(page, 4 * 1024 * 1024);
    await page.getByText('文件过大，请将图片压缩至3M以下后重试').waitFor();
    assert.equal((await h.requests('/dravikapi/certification/license')).length, 0, 'too large: nothing sent');

    await pickLicence(page);
    await page.getByRole('button', { name: '删除营业执照' }).waitFor();
    // the company the one-click import names: one company for the account
    assert.equal(await page.getByLabel('企业名称').inputValue(), '深圳市新锐芯电子有限公司');
    // The test never clicks this option: it has to be checked already once the licence is read.
    // The same choice comes back below as licenseType "forever" in the submitted form.
    await page.getByRole('radio', { name: '永久有效', checked: true }).waitFor();
    const next = page.getByRole('button', { name: '下一步' });
    assert.equal(await next.isDisabled(), true, 'off until the agreement');
    await page.getByRole('checkbox', { name: '我已阅读同意' }).click();
    assert.equal(await next.isDisabled(), false);
    await shot(page, 'company-form');

    await next.click();
    await page.getByText('提交成功').waitFor();
    await page.getByText('请您耐心等待').waitFor();
    const sent = (await h.requests('/dravikapi/certification/company')).at(-1);
    assert.equal((sent?.body as { licenseType?: string }).licenseType, 'forever');
    await shot(page, 'submitted');
  });
});

describe('the verification status', () => {
  it('offers a waiting company its registry profile in the row layout and imports it once', async () => {
    const page = await openProfile(2011);
    await page.getByText('认证中').click();
    await page.getByText('提交成功').waitFor({ timeout: 15000 });
    await page.getByText('你在网络上公开的介绍').waitFor();
    await page.getByRole('button', { name: '一键导入，获得更多曝光' }).waitFor();
    // huaqiang is imported already: only the profile is offered
    assert.equal(await page.getByText('你在华强电子网的标签').count(), 0);
    await shot(page, 'status-import');

    await page.getByRole('button', { name: '一键导入，获得更多曝光' }).click();
    await page.getByText('导入成功').waitFor();
    await page.getByRole('button', { name: '返回', exact: true }).last().waitFor();
    assert.equal(await page.getByText('你在网络上公开的介绍').count(), 0);
    const imports = await h.requests('/dravikapi/subject/one_click_import');
    // Comparing the whole list checks the count as well as the content: a second import request
    // would add an entry and fail.
    assert.deepEqual(imports.map((r) => r.body), [{ content: ['tianyancha_info'] }]);
  });

  it('shows a refusal with its reason and no panel; offline it offers a retry and back still works', async () => {
    const page = await openProfile(2012);
    await page.getByText('认证失败').click();
    await page.getByText('审核未通过').waitFor({ timeout: 15000 });
    await page.getByText('营业执照不清晰').waitFor();
    assert.equal(await page.getByTestId('import-panel').count(), 0);
    await page.getByRole('button', { name: '重新认证' }).waitFor();
    await shot(page, 'refused');

    await page.getByTestId('header-back').last().click();
    await page.getByText('认证失败').waitFor();
    // Set only now, because the first visit needed the real refusal. Opening the status again
    // meets the 500 and must end at the retry button, with the way back still working.
    await h.answer({ path: '/certification/company_status', status: 500, body: 'down' });
    await page.getByText('认证失败').click();
    await page.getByRole('button', { name: '重试' }).waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByText('认证失败').waitFor();
  });
});

describe('personal verification', () => {
  // Holds a double quote, a backslash and an apostrophe, characters that can break a value placed
  // in script text without escaping. JSON.stringify turns the quote into \" and the backslash into
  // \\ and leaves the apostrophe alone.
  const NAME = '王"小\\明\'';

  // Starts from a refused account, since its first click needs 认证失败 on the profile tab. It returns
  // the frame, while the tests keep using page for what lies around it.
  async function openPage(page: Page) {
    await page.getByText('认证失败').click();
    await page.getByRole('button', { name: '重新认证' }).click();
    await page.getByRole('radio', { name: '个人用户' }).click();
    await page.getByLabel('姓名').fill(NAME);
    await page.getByLabel('证件号码').fill('110101199001011234');
    await page.getByRole('button', { name: '下一步' }).click();
    const frame = page.frameLocator('iframe');
    // The embedded page shows its values as JSON, so a double quote in #name means the name has
    // arrived. Reading earlier could find the element still without it.
    await frame.locator('#name').filter({ hasText: '"' }).waitFor({ timeout: 15000 });
    return frame;
  }

  it('hands the page the values as typed; a passed check opens the profile tab, a failed one stays', async () => {
    const page = await openProfile(2012);
    const frame = await openPage(page);
    assert.equal(await frame.locator('#name').textContent(), JSON.stringify(NAME));
    assert.equal(await frame.locator('#id_number').textContent(), '"110101199001011234"');
    // Without quotes, unlike the strings around it: the page received a boolean, not the text
    // "true".
    assert.equal(await frame.locator('#isNative').textContent(), 'true');
    assert.equal(await frame.locator('#token').textContent(), '"demo-token-2012"');
    await shot(page, 'personal-page');

    await frame.getByText('不通过').click();
    await page.getByText('认证失败').last().waitFor();
    await frame.locator('#result').filter({ hasText: '1001' }).waitFor();
    // a success address of another site counts for nothing
    await frame.getByText('其他网站').click();
    // Polls until the frame has left for the other site. While its address can still be read, the
    // function returns false and is run again.
    await page.waitForFunction(() => {
      const f = document.querySelector('iframe');
      try {
        return !f?.contentWindow?.location.href;
      } catch {
        // The browser throws when a script reads the address of a frame from another origin, so
        // the throw is itself the sign that the other site has loaded.
        return true;
      }
    });
    assert.equal(await page.getByRole('tab', { name: '我的', exact: true }).first().isVisible(), false);
  });

  it('a passed check verifies the person and opens the profile tab', async () => {
    const page = await openProfile(2012);
    const frame = await openPage(page);
    // Exact, because a plain text match would also find 不通过, the button for the failed check.
    await frame.getByText('通过', { exact: true }).click();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).first().waitFor();
    await until('the person is verified', async () => (await h.requests('/dravikapi/subject/info')).length > 0);
  });
});

describe('the own avatar', () => {
  async function pickAvatar(page: Page) {
    await page.getByRole('button', { name: '修改头像' }).click();
    // The first click only opens the menu; the file chooser comes from the menu entry, so the wait
    // for it starts between the two.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture() });
  }

  it('changes from the profile editor; a refused picture shows the warning', async () => {
    const page = await openProfile(2001);
    await page.getByRole('link', { name: '编辑资料' }).click();
    await page.getByText('个人信息').waitFor({ timeout: 15000 });
    await page.getByText('chipwang01').waitFor();
    await pickAvatar(page);
    await page.getByText('头像修改成功').waitFor();
    // Narrowed to PUT so that reads of the same path do not count; the last one belongs to the
    // picture just chosen.
    const sent = (await h.requests('/dravikapi/subject/info')).filter((r) => r.method === 'PUT').at(-1);
    assert.match(String((sent?.body as { avatar_url?: string }).avatar_url), /^upload\/activity\//);
    assert.equal('token' in (sent?.body as object), false, 'no sign-in field in the profile write');
    await shot(page, 'profile-editor');

    // Set after the first change has succeeded, so only the second picture is refused.
    await h.answer({ path: '/subject/verify_pic', data: false });
    await pickAvatar(page);
    await page.getByText('您输入的内容涉及敏感信息，请修改后重新提交').waitFor();
  });

  it('opens the own avatar from the account settings with its change button, and saves it', async () => {
    const page = await openProfile(2001);
    await page.getByRole('link', { name: '设置' }).click();
    await page.getByText('账号与安全').click();
    await page.getByText('头像', { exact: true }).click();
    await page.getByTestId('avatar-full').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '修改头像' }).waitFor();
    // As with the file chooser, the wait for the download is in place before the click that starts
    // it.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存头像' }).click();
    await download;
    await page.getByText('保存成功').waitFor();
    await shot(page, 'avatar-manager');
  });
});
