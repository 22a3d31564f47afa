import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type Harness, startHarness, STEP_MS, until } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

const lastRequest = new WeakMap<Page, number>();
/** Notes when the page last sent a request to the API (the monitor lists only those). */
function watchRequests(page: Page) {
  lastRequest.set(page, Date.now());
  page.on('request', (r) => {
    if (/\/(officialappapi|orvaneappapi|dravikapi|trackapi|erpapi)\//.test(r.url())) lastRequest.set(page, Date.now());
  });
}
/** Waits until the page has sent no API request for `ms` (the rule under test is a time with no request). */
const quiet = (page: Page, ms: number) => until('the app at rest', () => Date.now() - (lastRequest.get(page) ?? 0) >= ms);

describe('request monitor', () => {
  it('floats over the app while switched on, lists the requests and empties with 清空', async () => {
    const page = await h.newPage({ persisted: { showApiMonitor: true, hasConsentAgreement: true, passedInterest: true } });
    watchRequests(page);
    await page.goto(h.server.url);
    const card = page.getByTestId('apiMonitorCard');
    await card.getByText('API 监控').waitFor({ timeout: STEP_MS });
    await card.getByText(/\d+次$/).waitFor({ timeout: STEP_MS });
    await card.click();
    const panel = page.getByTestId('apiMonitorPanel');
    await panel.getByText('总请求', { exact: false }).waitFor();
    // the card's corner would push the panel past the right edge: it springs to width - 360
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="apiMonitorPanel"]');
      return el ? Math.round(el.getBoundingClientRect().left) === window.innerWidth - 360 : false;
    });
    assert.ok((await panel.getByTestId('apiMonitorRow').count()) > 0);
    await panel.getByPlaceholder('搜索接口名称...').fill('opening_page');
    await panel.getByText('/square/opening_page').first().waitFor();
    // on a busy machine the start requests (feed, tracking) are still coming in: one after the clearing
    // would refill the list, so clear once the app has been quiet for a while
    await quiet(page, 2000);
    await panel.getByText('清空').click();
    await panel.getByText('暂无请求记录').waitFor();
    await panel.getByText('收起').click();
    await card.getByText('等待请求...').waitFor();
  });

  it('is absent while switched off', async () => {
    const page = await h.newPage({ persisted: { hasConsentAgreement: true, passedInterest: true } });
    await page.goto(h.server.url);
    await page.getByText('数据').first().waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('apiMonitorCard').count(), 0);
  });
});
