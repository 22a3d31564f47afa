/*
 * Reads articles in a browser as a signed-in user and as a guest. The first test follows a report
 * from the list to its body, pictures and links, and the others cover a guest's limits and reports
 * whose content is missing or partial. What the page shows is compared with the test server's own
 * demo data, and what it sends is checked in the requests recorded by the harness or caught by a
 * listener on the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { BLANK_BODY_REPORT_ID, DELETED_REPORT_ID, MAKERS_ONLY_REPORT_ID, reportRelations } from '../testserver/data/discovery';
import { demoReport } from '../testserver/data/square';
import { fileHarness, type PageOptions, shown, until } from './harness';

const h = fileHarness();
const SHOTS = 'e2e/artifacts';
/**
 * The stored flags for consent and interests are set beforehand, so neither step stands before the
 * article.
 */
const GUEST: PageOptions = { persisted: { hasConsentAgreement: true, passedInterest: true } };

/** Every request the page sends to object storage's report bodies. */
function bodyRequests(page: Page): Request[] {
  // The array is returned empty and fills as requests are made, so the listener has to be attached
  // before the page loads anything of interest.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/oss/report/')) seen.push(r);
  });
  return seen;
}

describe('the article page', () => {
  it('from "文章": title, tags, author, body; a picture previews, a part link pushes the part page, a script link does nothing', async () => {
    const page = await h.newPage({ ...GUEST, signedInAs: 2001 });
    const bodies = bodyRequests(page);
    const dialogs: string[] = [];
    // Playwright dismisses dialogs by itself when nobody listens. With a listener the dismissal
    // becomes its duty, or the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(h.server.url);
    await page.getByText('数据', { exact: true }).click();
    await page.getByRole('tab', { name: '文章' }).click();
    // The report at index 0 has id 5000, the id expected in the footprint and used for the
    // relations below.
    const report = demoReport(0);
    await page.getByTestId('hot-list').getByTestId('report-item').first().click();
    const article = page.getByTestId('article-body');
    await page.getByText('正文', { exact: true }).waitFor();
    await shown(page, report.title).waitFor({ timeout: 15000 });
    await article.getByText('渠道库存', { exact: true }).waitFor();
    for (const t of report.tags) await shown(page, t.tag).waitFor();
    await shown(page, report.author.nickname).waitFor();
    // The first ten characters of the time are its date, the only part looked for on the page.
    await page.getByText(report.create_time.slice(0, 10)).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: '分享' }).waitFor();
    // the footprint is recorded once for a signed-in reader
    await until('the footprint', async () => (await h.requests('/footprint/read')).some((r) => (r.body as { report_id?: unknown })?.report_id === 5000));
    await page.screenshot({ path: `${SHOTS}/article.png` });

    // the body came by a plain request: no token, no signature
    await until('the body request', () => bodies.length > 0);
    for (const r of bodies) {
      const headers = await r.allHeaders();
      // Playwright gives header names in lower case, so they are looked up that way.
      assert.equal(headers.token, undefined);
      assert.equal(headers['kestrin-secret'], undefined);
    }

    // three wrapped pictures (one tag twice) open the preview
    const pictures = article.getByRole('button', { name: '查看图片' });
    assert.equal(await pictures.count(), 3);
    await pictures.first().click();
    await page.getByRole('button', { name: '保存图片' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/article-picture.png` });
    await page.getByTestId('preview-picture').first().click();
    // Tapping the picture closes the preview; its save button going away is the sign, and the
    // article can be clicked again.
    await until('the preview closed', async () => (await page.getByRole('button', { name: '保存图片' }).count()) === 0);

    // the script link does nothing: no dialog, still here
    await shown(page, report.title).waitFor();
    await article.getByText('点此领取资料').click();
    // The article still being there shows that the tap did not navigate away, and the empty list
    // next that no script opened a dialog.
    await article.getByText('渠道库存', { exact: true }).waitFor();
    assert.deepEqual(dialogs, []);

    // the related rows and the part link push the part page
    const [first] = reportRelations(5000).parts;
    await page.getByTestId('related-part').getByText('关联型号').waitFor();
    await article.getByText(first.orvane_part_no, { exact: true }).first().click();
    // The request has to name the very part that was tapped, so opening some other part would not
    // pass.
    await until('the part page asked for', async () => (await h.requests('/part/brief_info')).some((r) => r.query.orvane_part_no === first.orvane_part_no));
  });

  it('signed out: the comments are there, "说点什么..." asks to sign in; no footprint', async () => {
    const page = await h.open('/app/article/5001', GUEST);
    await page.getByText('存储现货这周又涨了 5 个点').waitFor({ timeout: 15000 });
    await page.getByText('说点什么...').click();
    await page.getByText('请先登录').waitFor();
    // Read last, after the comments have loaded and the guest has tapped, so that a footprint sent
    // late in loading would be counted.
    assert.equal((await h.requests('/footprint/read')).length, 0);
  });

  it('a deleted report, a body that is no page, a report naming makers only', async () => {
    const gone = await h.open(`/app/article/${DELETED_REPORT_ID}`, GUEST);
    await gone.getByText('该内容已被删除').waitFor({ timeout: 15000 });
    // A deleted report offers nothing to share, but the search button stays.
    assert.equal(await gone.getByRole('button', { name: '分享' }).count(), 0);
    await gone.getByRole('button', { name: '搜索' }).waitFor();
    await gone.screenshot({ path: `${SHOTS}/article-deleted.png` });

    const blank = await h.open(`/app/article/${BLANK_BODY_REPORT_ID}`, GUEST);
    await blank.getByText('获取文章内容失败').waitFor({ timeout: 15000 });
    // Here the report exists and only its body failed, so sharing remains possible, unlike for the
    // deleted one.
    await blank.getByRole('button', { name: '分享' }).waitFor();
    assert.equal(await blank.getByTestId('article-body').count(), 0);

    const makers = await h.open(`/app/article/${MAKERS_ONLY_REPORT_ID}`, GUEST);
    const related = makers.getByTestId('related-part');
    await related.getByRole('tab', { name: '关联制造商' }).waitFor({ timeout: 15000 });
    assert.equal(await related.getByRole('tab', { name: '关联型号' }).count(), 0);
    // With no parts to list, the makers' tab is the one selected from the start, without a tap.
    assert.equal(await related.getByRole('tab', { name: '关联制造商' }).getAttribute('aria-selected'), 'true');
    await related.getByRole('button', { name: 'Corvex Microsystems' }).click();
    await makers.getByTestId('maker-body').getByText('推荐型号').waitFor({ timeout: 15000 });
  });
});
