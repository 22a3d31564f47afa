import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());

describe('request monitor', () => {
  it('floats over the app while switched on, lists the requests and empties with 清空', async () => {
    const page = await h.newPage({ persisted: { showApiMonitor: true, hasConsentAgreement: true, passedInterest: true } });
    await page.goto(h.server.url);
    const card = page.getByTestId('apiMonitorCard');
    await card.getByText('API 监控').waitFor({ timeout: 15000 });
    await card.getByText(/\d+次$/).waitFor({ timeout: 15000 });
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
    await panel.getByText('清空').click();
    await panel.getByText('暂无请求记录').waitFor();
    await panel.getByText('收起').click();
    await card.getByText('等待请求...').waitFor();
  });

  it('is absent while switched off', async () => {
    const page = await h.newPage({ persisted: { hasConsentAgreement: true, passedInterest: true } });
    await page.goto(h.server.url);
    await page.getByText('数据').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('apiMonitorCard').count(), 0);
  });
});
