import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { buildListDemo } from './listDemo/bundle';
import { demoSite } from './listDemo/demo';

// The shared paged list on a demo page of its own, until a screen of the app shows one.
const demo = demoSite(buildListDemo);
/** The pause between two wheel steps, as a hand scrolls: a list sees one burst of wheel events otherwise. */
const WHEEL_PACE_MS = 120;

async function open(): Promise<Page> {
  const { page, errors } = await demo.open({ hasTouch: true, isMobile: true });
  await page.getByText('第0版 行0', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  return page;
}
const offsets = (page: Page) => page.evaluate('window.__calls.map((c) => c.offset)') as Promise<number[]>;

describe('paged list in the browser', () => {
  it('a mouse pull-down at the top shows the indicator and reloads from offset 0', async () => {
    const page = await open();
    await page.evaluate('window.__bump()');
    await page.mouse.move(195, 150);
    await page.mouse.down();
    for (let y = 170; y <= 390; y += 20) await page.mouse.move(195, y);
    await page.getByTestId('refresh-indicator').waitFor();
    await page.mouse.up();
    await page.getByText('第1版 行0', { exact: true }).waitFor();
    await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
    assert.deepEqual(await offsets(page), [0, 0]);
  });

  it('a touch pull-down reloads too', async () => {
    const page = await open();
    await page.evaluate('window.__bump()');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
    await touch('touchStart', 150);
    for (let y = 170; y <= 390; y += 20) await touch('touchMove', y);
    await touch('touchEnd');
    await page.getByText('第1版 行0', { exact: true }).waitFor();
    assert.deepEqual(await offsets(page), [0, 0]);
  });

  it('scrolling to the end loads the next pages, then shows the end line', async () => {
    const page = await open();
    const end = page.getByText('已经到底啦～');
    for (let i = 0; i < 60 && !(await end.isVisible()); i++) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      // the pause between wheel steps is part of the gesture, not a wait for the app
      await page.waitForTimeout(WHEEL_PACE_MS);
    }
    await end.waitFor();
    assert.deepEqual(await offsets(page), [0, 10, 20]);
    await page.getByText('第0版 行24', { exact: true }).waitFor();
  });
});

describe('paged list after an owner reload', () => {
  it('a reload from further down the list puts it back at the top, where a pull-down refreshes again', async () => {
    const page = await open();
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      // the pause between wheel steps is part of the gesture, not a wait for the app
      await page.waitForTimeout(WHEEL_PACE_MS);
    }
    await page.evaluate('window.__bump(); window.__reload()');
    await page.getByText('第1版 行0', { exact: true }).waitFor();
    await page.evaluate('window.__bump()');
    await page.mouse.move(195, 150);
    await page.mouse.down();
    for (let y = 170; y <= 390; y += 20) await page.mouse.move(195, y);
    await page.getByTestId('refresh-indicator').waitFor({ timeout: 2000 });
    await page.mouse.up();
    await page.getByText('第2版 行0', { exact: true }).waitFor();
  });
});
