/*
 * Drives the album of a part page in the browser: openAlbum signs in and brings up the album tab,
 * and pageNos tells from the recorded requests which pages were asked for. One test goes from the
 * grid into the preview and on to its second page, the other opens a part without pictures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FULL_PART, fileHarness } from './harness';

const h = fileHarness();

async function openAlbum(path: string) {
  const page = await h.open(path, { signedInAs: 2001 });
  await page.getByText('产品图册', { exact: true }).first().click();
  await page.getByText('·   型号   ·').waitFor();
  return page;
}
const pageNos = async () => (await h.requests('/part/atlas')).map((r) => r.query.page_no);

describe('part album in the browser', () => {
  it('shows the pictures in two columns, previews them and loads the second page from the preview', async () => {
    const page = await openAlbum(FULL_PART);
    await page.getByText('加入共创', { exact: true }).waitFor();
    await page.getByTestId('demo/album/3.svg').click();
    await page.getByText('3 / 10').waitFor();
    // turn to the tenth picture: the last one held asks for the next page
    await page.evaluate(() => {
      const pager = Array.from(document.querySelectorAll('div')).find((d) => d.clientWidth > 0 && d.scrollWidth > d.clientWidth * 5 && getComputedStyle(d).overflowX !== 'visible');
      pager!.scrollLeft = pager!.clientWidth * 9;
      pager!.dispatchEvent(new Event('scroll'));
    });
    // The total goes from 10 to 11 once page 2 is in, so this wait also makes sure its request is
    // recorded before pageNos reads the list.
    await page.getByText('10 / 11').waitFor();
    assert.deepEqual(await pageNos(), ['1', '2']);
    await page.keyboard.press('Escape');
    await page.getByText('已经到底啦').waitFor();
  });

  it('says so when a part has no pictures', async () => {
    const page = await openAlbum('/app/part/LT0031B/903/305');
    await page.getByText('还没有上传相关图片，快来上传吧').waitFor();
    assert.equal(await page.getByText('已经到底啦').count(), 0);
  });
});
