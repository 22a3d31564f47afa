import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { videoPosts } from '../testserver/data/videofeed/posts';
import { startHarness, until, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.close());
beforeEach(() => h.reset());

const LIST = '/graphic/video_list';

/** The player of one post of the video feed: its clip, whether it plays, where it stands. */
const player = (page: Page, id: number) =>
  page
    .getByTestId('video-list')
    .getByTestId(`video-post-${id}`)
    .evaluate((post) => {
      const v = post.querySelector('video');
      return v ? { src: v.src, playing: !v.paused, time: v.currentTime, muted: v.muted } : null;
    });

async function waitPlaying(page: Page, id: number, from = 0) {
  const last: { p: Awaited<ReturnType<typeof player>> | null } = { p: null };
  const playing = await until(`post ${id} playing`, async () => {
    last.p = await player(page, id).catch(() => null);
    return Boolean(last.p?.playing && last.p.time > from);
  }).then(
    () => true,
    () => false,
  );
  if (!playing || !last.p) assert.fail(`post ${id} does not play: ${JSON.stringify(await player(page, id).catch(() => null))}`);
  return last.p;
}

describe('video feed', () => {
  it('opens from a video preview playing that post, brings the next with one request, seeks by a drag and goes back', async () => {
    // the square feed holds one video post of the demo world
    const post = videoPosts(h.server.state.world).find((p) => p.graphic_id === 81003);
    await h.answer({ path: '/square/feed_recommend_list_all', rows: [{ feed_id: 1, type: 9, graphic: post }], total: -1 });
    const page = await h.newPage({ signedInAs: 2001 });
    await page.goto(h.server.url);
    await page.getByTestId('video-preview').first().click();

    // the recommended feed, opened on that post, which plays with sound once the cover is gone
    await page.getByTestId('video-opening-cover').waitFor({ state: 'detached', timeout: 15000 });
    const first = await waitPlaying(page, 81003);
    assert.match(first.src, /clip-3\.webm$/);
    assert.equal(first.muted, false);
    await page.getByTestId('video-list').getByText('芯源供应链').first().waitFor();
    assert.deepEqual((await h.requests(LIST)).map((r) => r.query.offset), ['0', '1']);

    // after a second of it, a swipe up brings the post below (the answer at offset 0) and asks once more, at offset 3
    await waitPlaying(page, 81003, 1);
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 844);
    await waitPlaying(page, 81002);
    assert.equal((await player(page, 81003))?.playing ?? false, false);
    await until('the list asked once more', async () => (await h.requests(LIST)).length >= 3);
    assert.deepEqual((await h.requests(LIST)).map((r) => r.query.offset), ['0', '1', '3']);

    // a drag along the progress bar plays from where it is let go: 184 of 358 px of a 5 s clip
    const bar = await page.getByTestId('video-list').getByTestId('video-post-81002').getByTestId('video-seek').boundingBox();
    assert.ok(bar);
    const y = bar.y + bar.height / 2;
    await page.mouse.move(60, y);
    await page.mouse.down();
    await page.mouse.move(140, y, { steps: 4 });
    await page.mouse.move(200, y, { steps: 4 });
    await page.mouse.up();
    const seeked = await waitPlaying(page, 81002, 2.5);
    assert.ok(seeked.time < 3.8, `plays from ${seeked.time} s`);

    // back on the square tab
    await page.getByTestId('video-back').click();
    await page.getByTestId('video-list').waitFor({ state: 'detached' });
    await page.getByTestId('feed-list').waitFor();
  });
});
