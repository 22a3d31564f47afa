/*
 * Presses PrintScreen on a part page and follows what comes of it: the share picture in its
 * dialog, the saved file, and the tracking events sent to the server. An added script counts the
 * page's key listeners, and openPart waits on that count, because a key pressed before the app
 * listens would be lost. In co-creation mode the same key must still be tracked but make no
 * picture.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { FULL_PART, fileHarness, until, untilDialog } from './harness';
import { drawn } from './still';

const h = fileHarness();

// Counts the page's listeners for the PrintScreen key (as text: the runner's transform would name
// the wrapper with a helper the page lacks).
const WATCH_KEYS = `(() => {
  const live = new Set();
  const add = window.addEventListener;
  const remove = window.removeEventListener;
  window.addEventListener = function (type, fn, opts) {
    if (type === 'keyup' && String(fn).includes('PrintScreen')) live.add(fn);
    return add.call(this, type, fn, opts);
  };
  window.removeEventListener = function (type, fn, opts) {
    if (type === 'keyup') live.delete(fn);
    return remove.call(this, type, fn, opts);
  };
  window.__printScreenListeners = () => live.size;
})()`;

async function openPart() {
  // The watcher goes in as an init script so that it wraps addEventListener before the app's own
  // code registers its listener.
  const page = await h.openPart(FULL_PART, { signedInAs: 2001, before: (p) => p.addInitScript(WATCH_KEYS) });
  await page.getByTestId('part-info').getByText('Corvex Microsystems').waitFor();
  // the page listens once it has asked for the picture permission
  await untilListening(page);
  return page;
}
const untilListening = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __printScreenListeners: () => number }).__printScreenListeners() > 0, null, { timeout: 15000 });
/**
 * Each call reads the server's record afresh, so it can be polled; type picks one kind of event.
 */
const tracked = async (type: string) =>
  (await h.requests('/trackapi/message/send')).map((r) => r.body as Record<string, unknown>).filter((e) => e.type === type);

describe('screenshot sharing in the browser', () => {
  it('turns PrintScreen on the part page into a share picture with the code, and saves it as a download', async () => {
    const page = await openPart();
    await page.keyboard.press('PrintScreen');
    // drawn on the page while the picture is made
    await page.getByText('长按二维码查看内容').waitFor();
    const dialog = page.getByTestId('operate-modal-card');
    await dialog.getByText('截图分享').waitFor({ timeout: 15000 });
    await dialog.getByTestId('operate-modal-picture').waitFor();
    assert.equal(await page.getByText('长按二维码查看内容').count(), 0);
    const shot = (await tracked('SCREENSHOT')).at(-1);
    assert.equal(shot?.target, 'PARTDETAIL');

    // Set up before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await dialog.getByText('保存到本地', { exact: true }).click();
    const file = await download;
    assert.match(file.suggestedFilename(), /\.jpg$/);
    const bytes = await readFile(await file.path());
    // A JPEG starts with these three bytes, so the content is checked and not just the file name.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    await page.getByText('保存成功').waitFor();
    await dialog.waitFor({ state: 'detached' });
    const saved = await tracked('CLICK');
    // some is used since the page may track other clicks besides this one.
    assert.ok(saved.some((e) => e.target === 'SAVE_PART_SCREENSHOT'));
  });

  it('keeps the dialog for WeChat (not on the web), closes it on the back action and from outside the card', async () => {
    const page = await openPart();
    await page.keyboard.press('PrintScreen');
    const dialog = page.getByTestId('operate-modal-card');
    await dialog.getByTestId('operate-modal-picture').waitFor({ timeout: 15000 });
    await dialog.getByText('分享到微信', { exact: true }).click();
    // the dialog stays and still takes keys
    await untilDialog(page, '分享到微信');
    assert.equal(await dialog.count(), 1);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The listener must outlive the first dialog: after closing, the key has to open a new one.
    await page.keyboard.press('PrintScreen');
    await dialog.getByTestId('operate-modal-picture').waitFor({ timeout: 15000 });
    // A point near the top left corner, away from the card.
    await page.mouse.click(20, 20);
    await dialog.waitFor({ state: 'detached' });
  });

  it('makes no picture in co-creation mode, but tracks the screenshot', async () => {
    const page = await openPart();
    await page.getByRole('button', { name: '信息共创' }).click();
    await page.getByText('Orvane诚邀你参与型号的信息共创').waitFor();
    await page.keyboard.press('PrintScreen');
    // the report goes out in the same handler that would start the picture
    await until('the screenshot reported', async () => (await tracked('SCREENSHOT')).length > 0);
    await drawn(page);
    // These counts do not wait, so they come after the report and a redraw; a picture started by
    // the key would show by then.
    assert.equal(await page.getByText('截图分享').count(), 0);
    assert.equal(await page.getByText('长按二维码查看内容').count(), 0);
    assert.equal((await tracked('SCREENSHOT')).length, 1);
  });
});
