/*
 * Walks through a company's introduction tab as a visitor, as a signed-out viewer and as the
 * owner, and checks both what each of them sees and which requests reach the harness's server. The
 * tests enter through `openIntro`, which goes from a post to its author's page and returns once
 * the tab has stopped moving; the options passed to it decide who is looking. Edits are checked
 * twice, in the page and in the body of the logged request. Refused or failed edits are checked by
 * request counts that must not grow. Screenshots are saved along the way but are not compared with
 * anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, TINY_PNG, until, type PageOptions } from './harness';
import { CONSENTED } from './signIn';

// A company's "介绍" tab and the labels it wears: what a visitor reads, what the owner changes.
const h = fileHarness();
const shots = join(__dirname, 'artifacts', 'companyIntro');
// With `recursive` the parent folders are made too, and a folder left from an earlier run is no
// error.
mkdirSync(shots, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

/**
 * The two differ only in the user id: 2002 gets the edit buttons on the company that the default
 * post leads to, 2001 does not.
 */
const VISITOR: PageOptions = { signedInAs: 2001, persisted: { hasConsentAgreement: true } };
const OWNER: PageOptions = { signedInAs: 2002, persisted: { hasConsentAgreement: true } };

/** The logo on show: the address its picture loads. */
const logoSource = (page: Page) =>
  page.getByTestId('brief-info').getByTestId('company-logo').evaluate((el) => (el instanceof HTMLImageElement ? el.src : (el.querySelector('img')?.src ?? '')));

/** The owner's camera button, "从手机相册选择" and a picture from the files. */
async function pickLogo(page: Page) {
  await page.getByRole('button', { name: '更换logo' }).click();
  // The wait is set up before the click and awaited after it; started later, it could miss an
  // event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  // The picture is handed over from memory, so no file has to exist on disk.
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: TINY_PNG });
}

/** The company's page (华强电子's, else the author's of `post`), reached by the avatar of one of its posts, on its "介绍" tab. */
async function openIntro(opts: PageOptions, post = 61001) {
  const page = await h.newPage(opts);
  await page.goto(`${h.server.url}/app/movement/${post}`);
  await page.getByTestId('movement-detail').getByTestId('avatar').first().click();
  await page.getByTestId('home-profile-info').waitFor({ timeout: 20000 });
  // the page first settles on the tab that has something to show
  await page.getByRole('tab', { selected: true }).first().waitFor();
  await page.getByRole('tab', { name: '介绍' }).click();
  // The click alone does not prove the switch; the tab must report itself as selected before
  // positions are measured.
  await page.getByRole('tab', { name: '介绍', selected: true }).waitFor();
  // the pages slide until the brief stands at its margin
  await until('the introduction in view', async () => Math.round((await page.getByTestId('brief-info').boundingBox())?.x ?? -1) === 16);
  // By now the brief's left edge, rounded to whole pixels, stands at 16. While it has no box the
  // -1 fallback keeps the wait going, so callers never start on a page that is still sliding.
  return page;
}

describe('the introduction tab', () => {
  it('shows a visitor the brief, the business, the contacts and the staff, and unlocks the registry details', async () => {
    const page = await openIntro(VISITOR);
    // Reading the clipboard back needs this permission. The origin is given without a trailing
    // slash.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.server.url.replace(/\/$/, '') });
    const brief = page.getByTestId('brief-info');
    await brief.getByText('实体').waitFor();
    await page.getByTestId('main-business').waitFor();
    // a visitor wears the labels but cannot change them
    await page.getByTestId('business-labels').getByTestId('worn-label').nth(1).waitFor();
    // `count()` does not wait, so the missing button means something only because the second label
    // has already been drawn.
    assert.equal(await page.getByRole('button', { name: '修改标签' }).count(), 0);
    await shot(page, 'visitor');

    await page.getByRole('button', { name: '复制13800002002' }).click();
    await page.getByText('已成功复制手机号').waitFor();
    // The toast only says that the number was copied; this reads what the clipboard really holds.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '13800002002');
    // the toast stands over the cards below until it goes
    await page.getByText('已成功复制手机号').waitFor({ state: 'detached' });

    // all twelve makers in the modal, with the arrows until the list is scrolled to its end
    await page.getByTestId('main-business').getByRole('button', { name: '查看全部制造商' }).click();
    const makers = page.getByRole('dialog').filter({ hasText: '共 12 类' });
    await makers.waitFor();
    await makers.getByTestId('scroll-hint').waitFor();
    await shot(page, 'makers');
    // The list is found by measurement: the first div whose content is more than 8 pixels taller
    // than its box and whose overflow is not visible. Setting `scrollTop` to the full height is
    // enough, as the browser limits it: content of 900 in a box of 400 ends at 500. If no such
    // list exists, the throw names the cause instead of leaving a timeout on the hint.
    await makers.evaluate((box) => {
      const list = Array.from(box.querySelectorAll('div')).find((d) => d.scrollHeight > d.clientHeight + 8 && getComputedStyle(d).overflowY !== 'visible');
      if (!list) throw new Error('no scrolling list in the modal');
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await makers.getByTestId('scroll-hint').waitFor({ state: 'detached' });
    await makers.getByRole('button', { name: '我知道了' }).click();
    await makers.waitFor({ state: 'detached' });

    // the full map opens over everything and closes by its back button
    await page.getByTestId('contact-us').getByRole('button', { name: '查看地图' }).click();
    const map = page.getByTestId('full-map');
    await map.getByText('赛格广场32楼3205', { exact: false }).waitFor();
    await shot(page, 'full-map');
    await map.getByRole('button', { name: '返回' }).click();
    await map.waitFor({ state: 'detached' });
    const intro = page.getByTestId('company-introduction');
    await intro.getByRole('button', { name: '查看全部员工' }).click();
    await page.getByText('共 10 人').waitFor();
    await shot(page, 'staff');
    // Other buttons may carry the same name, so the last one in the document is taken, and the
    // next wait confirms that the staff modal was the thing closed.
    await page.getByRole('button', { name: '关闭' }).last().click();
    await page.getByText('共 10 人').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '一键解锁' }).click();
    // The loading state must be seen before its end is awaited; a wait for `detached` alone would
    // pass at once if loading had not begun.
    await page.getByTestId('more-info-loading').waitFor();
    await page.getByTestId('more-info-loading').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('more-info').waitFor();
    await page.getByTestId('more-info').getByRole('tab', { name: '主要人员' }).click();
    await page.getByTestId('more-info').getByText('主要人员 3人').waitFor();
    await shot(page, 'more-info');

    // a member's chat closes the modal before the chat opens; back on the page it stays closed
    await intro.getByRole('button', { name: '查看全部员工' }).click();
    await page.getByText('共 10 人').waitFor();
    // The pattern asks for at least one character between the two fixed parts, so it matches a
    // chat button with any member's name in it.
    await page.getByRole('button', { name: /^和.+聊天$/ }).first().click();
    await page.waitForURL(/ChatRoom/i);
    await page.goBack();
    await intro.waitFor();
    // the modal's fade-out may still be running when the page comes back; it ends closed
    await page.getByText('共 10 人').waitFor({ state: 'detached' });
  });

  it('masks the staff numbers of a signed-out viewer and offers no label changes', async () => {
    const page = await openIntro(CONSENTED);
    await page.getByTestId('company-introduction').getByRole('button', { name: '查看全部员工' }).click();
    await page.getByText('共 10 人').waitFor();
    // A masked number keeps its first three and last four digits: 13800002002 would read
    // 138****2002. Waiting for one also ensures that the staff list is drawn before the full
    // numbers are counted.
    await page.getByText(/^1\d{2}\*{4}\d{4}$/).first().waitFor();
    // the company's own numbers stay on its contact card; no member's shows in full
    assert.equal(await page.getByText(/^1\d{10}$/).count(), await page.getByTestId('contact-us').getByText(/^1\d{10}$/).count());
    await page.getByRole('button', { name: '关闭' }).last().click();
    await page.getByText('共 10 人').waitFor({ state: 'detached' });
    // The button's name is passed as the message, so a failure tells which of the four was
    // offered.
    for (const change of ['修改标签', '更换logo', '修改主营', '修改联系方式']) assert.equal(await page.getByRole('button', { name: change }).count(), 0, change);

    // the registry details ask for a signed-in viewer first
    await page.getByRole('button', { name: '一键解锁' }).click();
    await page.getByText('请先登陆账号').waitFor();
    await page.getByRole('tab', { name: '我的', exact: true, selected: true }).waitFor();
    // Checked after the move to the other tab, when the press has had its effect: the viewer is
    // turned away without any request for the details.
    assert.equal((await h.requests('/company/contact_us_more')).length, 0);
  });

  it('offers "添加主营" on a company that has not imported its registry profile', async () => {
    // 北辰元件's page, by its post
    const page = await openIntro(CONSENTED, 61005);
    await page.getByTestId('brief-info').getByText('北辰元件（上海）有限公司').waitFor();
    await page.getByTestId('brief-info').getByText('没有实体标识').waitFor();
    const business = page.getByTestId('main-business');
    await business.getByRole('button', { name: '添加主营' }).waitFor();
    await business.getByText('制造商 · 品类 · 应用领域').waitFor();
    // The contact card is looked for only after the business card has shown its empty state, as
    // `count()` would also give 0 on a page not yet drawn.
    assert.equal(await page.getByTestId('contact-us').count(), 0);
    await shot(page, 'no-registry-import');
  });
});

describe("the owner's labels", () => {
  it('wears at most three labels, saves them, and reports wrong ones with the pasted symbols dropped', async () => {
    const page = await openIntro(OWNER);
    const row = page.getByTestId('business-labels');
    await row.getByTestId('worn-label').nth(1).waitFor();
    // The owner starts with two labels, so one more can be added and a further one must be
    // refused.
    assert.equal(await row.getByTestId('worn-label').count(), 2);

    await page.getByRole('button', { name: '修改标签' }).click();
    const sheet = page.getByTestId('edit-label-sheet');
    await sheet.getByText('选择你要佩戴的标签').waitFor();
    await sheet.getByRole('checkbox', { name: 'iccp' }).click();
    await sheet.getByText('已选 3 个', { exact: false }).waitFor();
    // Three are chosen by now, so this press must bring the message and leave the choice as it
    // was; the saved ids below show that it did.
    await sheet.getByRole('checkbox', { name: 'stock' }).click();
    await page.getByText('最多佩戴 3 个标签').waitFor();
    await shot(page, 'label-sheet');
    await sheet.getByRole('button', { name: '立即佩戴' }).click();
    await sheet.waitFor({ state: 'detached' });
    await row.getByTestId('worn-label').nth(2).waitFor();
    const [adorn] = await h.requests('/subject/adorn');
    // `deepEqual` compares order too, so this fixes the order in which the ids are sent, and the
    // next check fixes the order in which the row shows its labels.
    assert.deepEqual((adorn.body as { tag_ids: number[] }).tag_ids, [101, 201, 102]);
    assert.deepEqual(await row.getByTestId('worn-label').evaluateAll((ls) => ls.map((l) => l.getAttribute('aria-label'))), ['诚信LV.3', 'iccp', 'redvip']);

    await page.getByRole('button', { name: '修改标签' }).click();
    await page.getByRole('button', { name: '标签内容和实际不符想要添加其他标签' }).click();
    const report = page.getByTestId('label-feedback-sheet');
    await report.getByText('修改标签内容').waitFor();
    // The example may be exposed as an image or as a button. `first()` keeps the locator valid if
    // both match.
    await report.getByRole('img', { name: 'IC交易网示例' }).or(report.getByRole('button', { name: 'IC交易网示例' })).first().waitFor();
    const input = report.getByLabel('修改内容说明');
    await input.click();
    // `insertText` delivers the whole string in one input event without key presses, much as a
    // paste does. It goes to the focused element, so the click has to come first.
    await page.keyboard.insertText('还有诚信LV.5🏅和redvip✨两个标签');
    // Only the two pictographs are gone; the Chinese text, the Latin letters, the digit and the
    // full stop remain.
    assert.equal(await input.inputValue(), '还有诚信LV.5和redvip两个标签');
    await shot(page, 'label-report');
    await report.getByRole('button', { name: '提交' }).click();
    await page.getByText('感谢您的反馈').waitFor();
    await report.waitFor({ state: 'detached' });
    const [sent] = await h.requests('/interaction/feedback_add');
    assert.equal((sent.body as { related_page: number }).related_page, 8);
    // The request must carry the cleaned text, the same as the field showed.
    assert.equal((sent.body as { description: string }).description, '还有诚信LV.5和redvip两个标签');
  });
});

describe("the owner's logo", () => {
  it('changes the logo from the album and keeps it when the next picture is refused', async () => {
    const page = await openIntro(OWNER);
    await page.getByTestId('brief-info').getByText('深圳华强电子有限公司').waitFor();
    // Fixes the starting picture, so that the later match on the uploaded path proves a change.
    assert.match(await logoSource(page), /company_avatar\.png/);

    await pickLogo(page);
    await page.getByText('修改成功').waitFor();
    const [edit] = await h.requests('/company/logo');
    const path = (edit.body as { logo_url: string }).logo_url;
    // The saved value is a relative path, while the picture's source is a full address; that is
    // why the next check uses `includes` and not equality.
    assert.match(path, /^upload\//);
    await until('the new logo on show', async () => (await logoSource(page)).includes(path));
    await shot(page, 'logo-changed');

    // From here on the picture check answers false, which stands for a refused picture.
    await h.answer({ path: '/subject/verify_pic', data: false });
    await pickLogo(page);
    await page.getByText('您上传的图片涉及敏感信息，修改失败').waitFor();
    // The counts show where the second attempt stopped: both pictures went to the check, but only
    // the first went on to be saved.
    assert.equal((await h.requests('/company/logo')).length, 1);
    assert.equal((await h.requests('/subject/verify_pic')).length, 2);
    assert.ok((await logoSource(page)).includes(path), 'the refused picture leaves the logo as it was');
  });
});

describe("the owner's contact card", () => {
  it('edits up to five numbers, marks a wrong one, takes a suggested address and saves; offline keeps the form; back changes nothing', async () => {
    const page = await openIntro(OWNER);
    const card = page.getByTestId('contact-us');
    await card.getByRole('button', { name: '复制13800002002' }).waitFor();
    // a card the browser can scroll sideways (its rings reach past it) moves its button away under a
    // press that focuses it
    assert.equal(await card.evaluate((el) => ((el.scrollLeft = 40), el.scrollLeft)), 0, 'the card does not scroll sideways');
    await card.getByRole('button', { name: '修改联系方式' }).click();
    const sheet = page.getByTestId('edit-contact-sheet');
    await sheet.getByText('修改你的公司介绍').waitFor();
    // The anchors matter: without them the pattern would also match the delete buttons, whose
    // labels contain the same words, and the count of rows would be wrong.
    const rows = sheet.getByLabel(/^手机号\d$/);
    const phone = (n: number) => sheet.getByRole('textbox', { name: `手机号${n}`, exact: true });
    assert.equal(await rows.count(), 3);

    const more = sheet.getByRole('button', { name: '继续添加' });
    await more.click();
    // A new row takes the focus by itself, so the owner can type straight away. The focused
    // element is known by its label.
    await until('the new row has the focus', () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === '手机号4'));
    await more.click();
    await phone(5).waitFor();
    // The card began with three numbers; two more make five, the limit, and the add button goes
    // away.
    await more.waitFor({ state: 'detached' });
    // The dashes are dropped while typing, which leaves 1201234567. That is ten digits, one short
    // of a mobile number, so this row is the wrong one.
    await phone(4).fill('120-1234-567');
    assert.equal(await phone(4).inputValue(), '1201234567');
    await phone(5).fill('13700001111');
    await sheet.getByRole('button', { name: '保存' }).click();
    await sheet.getByText('请输入正确手机号').waitFor();
    // One mark for two new rows: the number in row 5 is accepted and only row 4 is marked.
    assert.equal(await sheet.getByText('请输入正确手机号').count(), 1);
    await shot(page, 'contact-marked');
    // removing a row brings the button back; typing into the marked row clears its mark
    await sheet.getByRole('button', { name: '删除手机号5' }).click();
    await more.waitFor();
    await phone(4).fill('13912345678');
    await sheet.getByText('请输入正确手机号').waitFor({ state: 'detached' });

    const address = sheet.getByLabel('地址');
    await address.fill('');
    // Typed key by key after the field is emptied, so the suggestions react as they would to a
    // person typing.
    await address.pressSequentially('华强北');
    const tips = sheet.getByTestId('address-tips');
    const tip = tips.getByRole('menuitem').first();
    await tip.waitFor();
    assert.ok((await tips.getByRole('menuitem').count()) <= 4);
    await shot(page, 'contact-suggestions');
    // The suggestion's label is kept as the expected value for the field, the saved request and
    // the card. A missing label becomes an empty string and fails the next check.
    const picked = (await tip.getAttribute('aria-label')) ?? '';
    assert.ok(picked.includes('华强北'));
    await tip.click();
    await tips.waitFor({ state: 'detached' });
    assert.equal(await address.inputValue(), picked);

    // Covers the earlier press of the save button too: with a wrong number in the form nothing was
    // sent, and picking a suggestion saves nothing either.
    assert.equal((await h.requests('/company/contact_us')).filter((r) => r.method === 'POST').length, 0);
    await sheet.getByRole('button', { name: '保存' }).click();
    await page.getByText('修改成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    const [saved] = (await h.requests('/company/contact_us')).filter((r) => r.method === 'POST');
    // The three original numbers keep their order and the corrected fourth follows; the removed
    // 13700001111 must not appear.
    assert.deepEqual((saved.body as { phone_nums: string[] }).phone_nums, ['13800002002', '13922223333', '13544445555', '13912345678']);
    assert.equal((saved.body as { address: string }).address, picked);
    // the card asks again and shows what was saved
    await card.getByRole('button', { name: '复制13912345678' }).waitFor();
    await card.getByText(picked, { exact: true }).waitFor();
    const reads = () => h.requests('/company/contact_us').then((all) => all.filter((r) => r.method === 'GET').length);
    // One read when the card was first shown and one after the save.
    assert.equal(await reads(), 2);

    // offline the save fails and the form stays as typed
    await card.getByRole('button', { name: '修改联系方式' }).click();
    await sheet.getByText('修改你的公司介绍').waitFor();
    await sheet.getByLabel('邮箱').fill('buy@hq-dz.cn');
    await page.context().setOffline(true);
    await sheet.getByRole('button', { name: '保存' }).click();
    await page.getByText('加载失败，请检查您的网络').waitFor();
    assert.equal(await sheet.getByLabel('邮箱').inputValue(), 'buy@hq-dz.cn');
    assert.equal(await sheet.getByLabel(/^手机号\d$/).count(), 4);
    // The connection is restored before the editor is closed, so a request sent on closing would
    // reach the server and show up in the counts below.
    await page.context().setOffline(false);

    // back closes the editor: nothing saved, the card not asked again
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The card still offers the number saved earlier, and using it gives a stray request time to
    // arrive before the counts are read.
    await card.getByRole('button', { name: '复制13912345678' }).click();
    await page.getByText('已成功复制手机号').waitFor();
    assert.equal(await reads(), 2);
    // The one saved edit remains the only one: the offline attempt did not reach the server, and
    // it was not sent again once the connection was back.
    assert.equal((await h.requests('/company/contact_us')).filter((r) => r.method === 'POST').length, 1);
  });
});
