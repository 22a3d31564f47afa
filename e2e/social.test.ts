/*
 * Drives a browser as user 2001 through the screens that deal with other people, and checks what
 * they show and, where it matters, which requests h recorded. The tests share one harness, h,
 * which opens the pages, forces failing answers and lists requests by path. The contacts built by
 * addressBookFile go through pickAddressBook into the app's file chooser, and the first test's
 * checks depend on their exact names and numbers. Steps wait for something visible before they
 * count, because a locator's count() takes the page as it is at that moment.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, until, untilDialog, type PageOptions } from './harness';

// Fans and follow-back, the address-book friends from a .vcf file, the call log and the user search.
const h = fileHarness();
const shots = join(__dirname, 'artifacts', 'social');
mkdirSync(shots, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

/**
 * The consent is stored up front so that its first-run dialog does not cover the tabs.
 */
const ME: PageOptions = { signedInAs: 2001, persisted: { hasConsentAgreement: true } };
/**
 * Matches the tab only while it is selected, so waiting on it waits for the switch and not just
 * for the tab to exist.
 */
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

/** 45 contacts as a phone exports them: prefixes, landlines, Han and Latin names, the own number. */
function addressBookFile(): string {
  // One TEL line per number, so a contact can carry several: 陈经理 has a landline first and a mobile
  // second.
  const card = (name: string, ...tels: string[]) => ['BEGIN:VCARD', 'VERSION:3.0', `FN:${name}`, ...tels.map((t) => `TEL;TYPE=CELL:${t}`), 'END:VCARD'];
  const cards = [
    card('华芯老板', '+86 138 0000 2002'),
    card('芯源采购', '0086-138-0000-3101'),
    card('李工', '8613800003102'),
    card('我自己', '13800002001'),
    card('深圳办公室', '0755-8888 6666'),
    card('陈经理', '0755-2345 6789', '139 1234 5678'),
    card('Alice Wang', '(137) 0000-0001'),
    card('Bob Li', '137-0000-0002'),
  ];
  const han = ['张伟', '王芳', '刘洋', '赵敏', '孙丽', '周杰', '吴刚', '郑爽', '冯涛', '何静', '高翔', '罗兰', '梁超', '宋佳', '唐宁', '韩雪', '曹阳', '许诺', '邓超', '萧然'];
  // Fills the 8 special cards up to 45. The first 20 take a Han name, the other 17 run from
  // "Trader 20" to "Trader 36", and the numbers go from 13600001000 to 13600001036, each 11 digits
  // long and different.
  for (let i = 0; i < 37; i += 1) cards.push(card(i < han.length ? han[i] : `Trader ${i}`, `1360000${String(1000 + i)}`));
  // The empty last element makes the file end with a line break after the final END:VCARD.
  return [...cards.flat(), ''].join('\r\n');
}

/** Reads the address book on the friends screen: the explanation, "确定", then the file. */
async function pickAddressBook(page: Page) {
  await untilDialog(page, '通讯录权限');
  await shot(page, 'address-book-ask');
  // The process id keeps test processes running at the same time from writing the same file.
  const file = join(process.env.TMPDIR ?? '/tmp', `contacts-${process.pid}.vcf`);
  writeFileSync(file, addressBookFile());
  // The wait for the chooser starts together with the click; started after it, it could miss the
  // event and hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '确定' }).click()]);
  await chooser.setFiles(file);
}

describe('fans and address-book friends', () => {
  it('follows a fan back, fails a follow change with a toast, and lists the address book with invitations', async () => {
    const page = await h.open('/', ME);
    await page.getByRole('tab', { name: '我的', exact: true }).first().click();
    await page.getByTestId('profile-info').getByTestId('avatar').first().click();
    await page.getByTestId('home-profile-info').waitFor();
    await shot(page, 'own-home');
    await page.getByText('粉丝数').click();
    await selectedTab(page, '粉丝').waitFor();
    const fans = page.getByTestId('follow-list-Fans');
    const back = fans.getByRole('button', { name: '回关' });
    await back.first().waitFor();
    // Both locators are looked up afresh on each use. After the click the followed row offers
    // "互相关注" instead of "回关", so exactly one fewer must remain.
    const before = await back.count();
    await back.first().click();
    await fans.getByRole('button', { name: '互相关注' }).first().waitFor();
    assert.equal(await back.count(), before - 1);
    await shot(page, 'fans');

    await h.answer({ path: '/subject/follow', status: 500 });
    await fans.getByRole('button', { name: '互相关注' }).first().click();
    await page.getByText('操作失败，请稍后重试').waitFor();
    await h.reset();

    await page.getByRole('tab', { name: '推荐' }).click();
    await page.getByRole('button', { name: '查看通讯录好友' }).click();
    await pickAddressBook(page);
    const list = page.getByTestId('address-book-list');
    await list.getByText(/^\(华芯老板\)/).waitFor();
    await list.getByText(/^\(芯源采购\)/).waitFor();
    // The office has only a landline and 我自己 is the user's own number, so neither may be listed.
    // These counts mean something only after the waits above have seen the list filled.
    assert.equal(await list.getByText('深圳办公室').count(), 0);
    assert.equal(await list.getByText(/我自己/).count(), 0);
    const lookups = await h.requests('/message/address_book');
    assert.equal(lookups.length, 1);
    const subjects = (lookups[0].body as { subjects: { phone_num: string; remark: string }[] }).subjects;
    // 43 of the 45 contacts have a usable mobile number, yet the single lookup carries just 20 of
    // them.
    assert.equal(subjects.length, 20);
    // "+86 138 0000 2002" from the file must arrive without prefix and spaces, with the contact's
    // name as the remark.
    assert.ok(subjects.some((s) => s.phone_num === '13800002002' && s.remark === '华芯老板'));
    assert.ok(subjects.every((s) => /^1[3-9]\d{9}$/.test(s.phone_num)));
    await shot(page, 'address-book');

    await list.getByRole('button', { name: '邀请陈经理' }).click();
    await page.getByText('已发送邀请').waitFor();
    const invites = await h.requests('/message/invite');
    // Comparing the whole list proves that one invitation went out, to the mobile number and not
    // to the landline that comes first on the card.
    assert.deepEqual(invites.map((r) => r.body), [{ phone_num: '13912345678' }]);
    await h.answer({ path: '/message/invite', status: 500 });
    await list.getByRole('button', { name: '邀请陈经理' }).click();
    await page.getByText('发送失败，请重试').waitFor();
  });
});

describe('the call log', () => {
  it('searches when the field is left, shows more of a history, and shows the error view offline', async () => {
    const page = await h.open('/app/message', ME);
    await page.getByRole('button', { name: '联系人' }).click();
    await selectedTab(page, '联系人').waitFor();
    const list = page.getByTestId('contact-list');
    await list.getByTestId('contact-item').first().waitFor();
    await shot(page, 'call-log');

    const more = list.getByText('展开更多').first();
    // The count below does not wait, so the list must have drawn its histories first; otherwise a
    // late row could pass for the longer history.
    await more.waitFor();
    const shown = await list.getByTestId('contact-log').count();
    await more.click();
    await until('the longer history', async () => (await list.getByTestId('contact-log').count()) > shown);

    const field = page.getByLabel('搜索联系人');
    await field.fill('李工');
    // Typing alone must not search. Requests without a key are left out, since the list's own
    // loading asks the same path.
    assert.equal((await h.requests('/chat/call_log')).filter((r) => r.query.key !== undefined).length, 0);
    await field.blur();
    await until('the search by key', async () => (await h.requests('/chat/call_log')).some((r) => r.query.key === '李工' && r.query.pageNum === '1'));
    // The request is recorded before its answer is drawn, so the old entry has to go before the
    // result is looked for.
    await list.getByText('华强电子').waitFor({ state: 'detached' });
    await list.getByText('李工', { exact: true }).waitFor();

    await page.context().setOffline(true);
    // A different key, left with blur, makes the field search again, this time without a network.
    await field.fill('王');
    await field.blur();
    await list.getByText('加载失败，请检查您的网络').waitFor();
    await list.getByRole('button', { name: '重试' }).waitFor();
    await shot(page, 'call-log-offline');
    await page.context().setOffline(false);
  });
});

describe('the user search', () => {
  it('shows the focus of the field with the border of its box, not the focus rectangle of the browser', async () => {
    const page = await h.open('/app/message', ME);
    await page.getByRole('button', { name: '搜索用户' }).click();
    const field = page.getByTestId('search-user-field');
    await field.focus();
    // the look of the focused field and of its box, the field's parent
    const look = () =>
      field.evaluate((el) => {
        // An outline counts if its style is auto, the usual focus ring of browsers, or if it has
        // any width. The callback runs in the page, so it can use only what it is given.
        const own = getComputedStyle(el);
        const box = getComputedStyle(el.parentElement!);
        return { focused: document.activeElement === el, outline: own.outlineStyle === 'auto' || parseFloat(own.outlineWidth) > 0, border: box.borderTopColor };
      });
    // Polls for the colour first, as the border may change a little after the focus; the check
    // below then compares all three values from one reading.
    await until('the box turns its border blue', async () => (await look()).border === 'rgb(58, 113, 255)');
    assert.deepEqual(await look(), { focused: true, outline: false, border: 'rgb(58, 113, 255)' });
    await field.blur();
    await until('the border goes with the focus', async () => (await look()).border !== 'rgb(58, 113, 255)');
  });

  it('drops the spaces of a number, invites it, and hides the invitation for a digit more', async () => {
    const page = await h.open('/app/message', ME);
    await page.getByRole('button', { name: '搜索用户' }).click();
    const field = page.getByTestId('search-user-field');
    await field.waitFor();
    // Typed key by key, so the field handles each space as it comes: 13 keys leave 11 digits.
    await field.pressSequentially('138 0013 8000');
    await until('the cleaned number', async () => (await field.inputValue()) === '13800138000');
    const invite = page.getByTestId('search-user-invite');
    await invite.getByText('去邀请').waitFor();
    // One search for the full number: none of the shorter numbers on the way may have been sent.
    assert.deepEqual(
      (await h.requests('/message/search_user')).map((r) => r.query.content),
      ['13800138000'],
    );
    await shot(page, 'search-invite');
    await invite.getByText('去邀请').click();
    await page.getByText('已发送邀请').waitFor();
    await invite.getByText('已邀请').waitFor();
    assert.deepEqual((await h.requests('/message/invite')).map((r) => r.body), [{ phone_num: '13800138000' }]);

    // The caret goes behind the last digit, so the extra 1 makes 138001380001, whose 12 digits are
    // no longer a mobile number.
    await field.press('End');
    await field.press('1');
    await invite.waitFor({ state: 'detached' });

    // a name finds cards
    await field.fill('李工');
    await page.getByTestId('subject-item').first().waitFor();
    await shot(page, 'search-cards');
  });
});
