import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, type PageOptions } from './harness';
import { CONSENTED } from './signIn';

// A company's "介绍" tab and the labels it wears: what a visitor reads, what the owner changes.
const h = fileHarness();
const shots = join(__dirname, 'artifacts', 'companyIntro');
mkdirSync(shots, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(shots, `${name}.png`) });

const VISITOR: PageOptions = { signedInAs: 2001, persisted: { hasConsentAgreement: true } };
const OWNER: PageOptions = { signedInAs: 2002, persisted: { hasConsentAgreement: true } };

/** The company's page, reached by the avatar of one of its posts, on its "介绍" tab. */
async function openIntro(opts: PageOptions) {
  const page = await h.newPage(opts);
  await page.goto(`${h.server.url}/app/movement/61001`);
  await page.getByTestId('movement-detail').getByTestId('avatar').first().click();
  await page.getByTestId('home-profile-info').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: '介绍' }).click();
  await page.getByTestId('brief-info').waitFor();
  return page;
}

describe('the introduction tab', () => {
  it('shows a visitor the brief, the business, the contacts and the staff, and unlocks the registry details', async () => {
    const page = await openIntro(VISITOR);
    const brief = page.getByTestId('brief-info');
    await brief.getByText('实体').waitFor();
    await page.getByTestId('main-business').waitFor();
    // a visitor wears the labels but cannot change them
    await page.getByTestId('business-labels').getByTestId('worn-label').nth(1).waitFor();
    assert.equal(await page.getByRole('button', { name: '修改标签' }).count(), 0);
    await shot(page, 'visitor');

    await page.getByRole('button', { name: '复制13800002002' }).click();
    await page.getByText('已成功复制手机号').waitFor();
    const intro = page.getByTestId('company-introduction');
    await intro.getByRole('button', { name: '查看全部员工' }).click();
    await page.getByText('共 10 人').waitFor();
    await shot(page, 'staff');
    await page.getByRole('button', { name: '关闭' }).last().click();
    await page.getByText('共 10 人').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '一键解锁' }).click();
    await page.getByTestId('more-info-loading').waitFor();
    await page.getByTestId('more-info-loading').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('more-info').waitFor();
    await page.getByTestId('more-info').getByRole('tab', { name: '主要人员' }).click();
    await page.getByTestId('more-info').getByText('主要人员 3人').waitFor();
    await shot(page, 'more-info');
  });

  it('masks the staff numbers of a signed-out viewer and offers no label changes', async () => {
    const page = await openIntro(CONSENTED);
    await page.getByTestId('company-introduction').getByRole('button', { name: '查看全部员工' }).click();
    await page.getByText('共 10 人').waitFor();
    await page.getByText(/^1\d{2}\*{4}\d{4}$/).first().waitFor();
    // the company's own numbers stay on its contact card; no member's shows in full
    assert.equal(await page.getByText(/^1\d{10}$/).count(), await page.getByTestId('contact-us').getByText(/^1\d{10}$/).count());
    assert.equal(await page.getByRole('button', { name: '修改标签' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: '更换logo' }).count(), 0);
  });
});

describe("the owner's labels", () => {
  it('wears at most three labels, saves them, and reports wrong ones with the pasted symbols dropped', async () => {
    const page = await openIntro(OWNER);
    const row = page.getByTestId('business-labels');
    await row.getByTestId('worn-label').nth(1).waitFor();
    assert.equal(await row.getByTestId('worn-label').count(), 2);

    await page.getByRole('button', { name: '修改标签' }).click();
    const sheet = page.getByTestId('edit-label-sheet');
    await sheet.getByText('选择你要佩戴的标签').waitFor();
    await sheet.getByRole('checkbox', { name: 'iccp' }).click();
    await sheet.getByText('已选 3 个', { exact: false }).waitFor();
    await sheet.getByRole('checkbox', { name: 'stock' }).click();
    await page.getByText('最多佩戴 3 个标签').waitFor();
    await shot(page, 'label-sheet');
    await sheet.getByRole('button', { name: '立即佩戴' }).click();
    await sheet.waitFor({ state: 'detached' });
    await row.getByTestId('worn-label').nth(2).waitFor();
    const [adorn] = await h.requests('/subject/adorn');
    assert.deepEqual((adorn.body as { tag_ids: number[] }).tag_ids, [101, 201, 102]);
    assert.deepEqual(await row.getByTestId('worn-label').evaluateAll((ls) => ls.map((l) => l.getAttribute('aria-label'))), ['诚信LV.3', 'iccp', 'redvip']);

    await page.getByRole('button', { name: '修改标签' }).click();
    await page.getByRole('button', { name: '标签内容和实际不符想要添加其他标签' }).click();
    const report = page.getByTestId('label-feedback-sheet');
    await report.getByText('修改标签内容').waitFor();
    await report.getByRole('img', { name: 'IC交易网示例' }).or(report.getByRole('button', { name: 'IC交易网示例' })).first().waitFor();
    const input = report.getByLabel('修改内容说明');
    await input.click();
    await page.keyboard.insertText('还有诚信LV.5🏅和redvip✨两个标签');
    assert.equal(await input.inputValue(), '还有诚信LV.5和redvip两个标签');
    await shot(page, 'label-report');
    await report.getByRole('button', { name: '提交' }).click();
    await page.getByText('感谢您的反馈').waitFor();
    await report.waitFor({ state: 'detached' });
    const [sent] = await h.requests('/interaction/feedback_add');
    assert.equal((sent.body as { related_page: number }).related_page, 8);
    assert.equal((sent.body as { description: string }).description, '还有诚信LV.5和redvip两个标签');
  });
});
