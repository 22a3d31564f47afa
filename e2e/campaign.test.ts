/*
 * Runs the campaign screen at `/app/activity/<id>` in a browser against the harness's server,
 * signed in, signed out and in debug mode. The app page holds the campaign in an iframe, so the
 * tests read two places: texts inside the frame show what the app handed over, while toasts,
 * sheets and dialogs belong to the page around it. What the server recorded, read through
 * `h.requests`, confirms the token, the site used and the number of loads. The three tests share
 * `h` but open a page each.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fileHarness, toast } from './harness';
import { CONSENTED, signInByPassword } from './signIn';

// The campaign page: what the app hands the page, its messages, saving a picture, a withdrawn campaign.
const h = fileHarness();

/** With KESTRIN_SHOTS set, keeps a picture of the page there for a person to look at. */
async function shot(page: Page, name: string) {
  const dir = process.env.KESTRIN_SHOTS;
  // With the variable unset no picture is taken, so a normal run writes no files.
  if (dir) await page.screenshot({ path: join(dir, `campaign-${name}.png`) });
}

/**
 * A frame locator is looked up again at each use, so it keeps working after the iframe reloads.
 */
const campaign = (page: Page) => page.getByTestId('activity-page').frameLocator('iframe');

describe('campaign page', () => {
  it('hands the signed-in page its flags and token; its messages share, save and offer the picture', async () => {
    const page = await h.newPage(CONSENTED);
    await signInByPassword(page, h, 'chipwang01', 'kestrin2001');
    await page.goto(`${h.server.url}/app/activity/7`);
    const frame = campaign(page);
    await frame.getByText('活动 7（正式站）').waitFor();
    await page.getByText('元件选型问卷').waitFor();
    await frame.getByText('KESTRIN_APP：已收到').waitFor();
    await frame.getByText(/^KESTRIN_APP_INFO：kestrin_app \S+/).waitFor();
    await frame.getByText('token：已收到').waitFor();
    await frame.getByText('参数：?from=app').waitFor();
    // The loading cover has to leave the page first, or it could be in the picture.
    await page.getByTestId('activity-loading').waitFor({ state: 'detached' });
    await shot(page, 'page');
    const [survey] = await h.requests('/survey/info');
    assert.equal(survey?.query.survey_id, '7');
    // `evaluate` on a locator inside the iframe runs in the iframe's window, so this reads the
    // token the campaign itself can see. It must equal the one sent in the request's headers.
    const handed = await frame.locator('body').evaluate(() => (window as unknown as { token?: string }).token);
    assert.equal(handed, survey?.headers.token);
    // the developer's cache tool is not there
    assert.equal(await page.getByRole('button', { name: '清除缓存' }).count(), 0);

    await frame.getByRole('button', { name: '分享结果链接' }).click();
    await page.getByText('分享至').waitFor();
    await page.getByRole('button', { name: '复制链接' }).waitFor();
    await shot(page, 'share-link');
    await page.keyboard.press('Escape');
    // The same title is awaited again after the save below. Unless this sheet is gone first, that
    // later wait could be met by the old one.
    await page.getByText('分享至').waitFor({ state: 'hidden' });

    // a long press on the page's own picture: asked first, saved, then offered
    await frame.locator('#drawn').evaluate((el) => el.dispatchEvent(new Event('touchstart', { bubbles: true })));
    await page.getByText('是否要保存这张图片到相册？').waitFor();
    await shot(page, 'save-question');
    // Listening starts before the click, since a download that began earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    assert.match((await download).suggestedFilename(), /^generated_image_\d+\.png$/);
    await toast(page, '图片已保存到相册');
    await page.getByText('分享至').waitFor();
    await page.getByRole('button', { name: '动态' }).waitFor();
    await shot(page, 'saved-offer');
  });

  it('a signed-out page gets the flags but no token; a withdrawn campaign closes with its notice', async () => {
    const page = await h.newPage(CONSENTED);
    await page.goto(`${h.server.url}/app/activity/7`);
    const frame = campaign(page);
    await frame.getByText('KESTRIN_APP：已收到').waitFor();
    await frame.getByText('token：未收到').waitFor();
    // Tests for the key itself: a `token` present but undefined would fail here too.
    assert.equal(await frame.locator('body').evaluate(() => 'token' in window), false);

    await page.goto(`${h.server.url}/app/activity/9`);
    await toast(page, '活动已下架');
    await page.getByRole('tab', { name: '热点' }).waitFor();
    // The path is matched in part, so no request for the withdrawn campaign's page was recorded on
    // either site.
    assert.equal((await h.requests('/h5/survey/9')).length, 0);
  });

  it('in debug mode the page comes from the development site, and "清除缓存" empties it and loads it again', async () => {
    const page = await h.newPage({ persisted: { hasConsentAgreement: true, isDebug: true } });
    await page.goto(`${h.server.url}/app/activity/7`);
    const frame = campaign(page);
    await frame.getByText('活动 7（测试站）').waitFor();
    await frame.getByText('本页访问：1').waitFor();
    // the page's session as if visited five times: a reload without clearing would count 6
    await frame.locator('#visits-line').evaluate((el) => {
      sessionStorage.setItem('visits', '5');
      // The old text has to go as well: the page already shows 1, and the last wait for 1 would
      // pass at once without any reload.
      el.textContent = '本页访问：5';
    });
    await frame.getByRole('button', { name: '坏消息' }).click();
    await toast(page, '解析消息失败,请重新进入页面');
    await page.getByRole('button', { name: '清除缓存' }).click();
    await page.getByText('是否要清除活动页面的缓存数据（包括 localStorage 等）？').waitFor();
    // `exact` is needed because 清除 is also part of the name 清除缓存.
    await page.getByRole('button', { name: '清除', exact: true }).click();
    await toast(page, '缓存已清除，页面将重新加载');
    await campaign(page).getByText('本页访问：1').waitFor();
    // Two entries are the first load and the one after clearing, both under `/dev`.
    assert.deepEqual((await h.requests('/h5/survey/7')).map((r) => r.path), ['/dev/h5/survey/7', '/dev/h5/survey/7']);
  });
});
