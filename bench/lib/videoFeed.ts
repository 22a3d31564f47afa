import type { Browser } from 'playwright-core';

import { heapAfterGc, openPage } from './browser';

export interface VideoFeedRun {
  /** posts paged through, the first included */
  posts: number;
  /** used JS heap after a forced collection, by post reached (1-based) */
  heap: Record<number, number>;
  /** most video players on the page at once, after the opening cover went */
  maxPlayers: number;
  /** median time from a swipe to the next post playing, ms */
  msPerPost: number;
}

/** Runs in the page: one swipe down (the user's wheel, then the page-sized scroll the list snaps to). */
function swipe(index: number) {
  const root = document.querySelector('[data-testid="video-list"]') as HTMLElement;
  const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) ?? root;
  scroller.dispatchEvent(new WheelEvent('wheel', { deltaY: scroller.clientHeight, bubbles: true }));
  scroller.scrollTop = index * scroller.clientHeight;
}

/** Runs in the page: whether the post with this id plays. */
function plays(id: number) {
  const post = document.querySelector(`[data-testid="video-post-${id}"]`);
  return Array.from(post?.querySelectorAll('video') ?? []).some((v) => !v.paused);
}

const playerCount = () => document.querySelectorAll('video').length;

/** Opens the video feed on the first of `total` posts and pages down to the last one, one swipe per post. */
export async function measureVideoFeed(browser: Browser, url: string, total: number, slowdown: number): Promise<VideoFeedRun> {
  const p = await openPage(browser, slowdown);
  try {
    await p.page.goto(`${url}/?mode=videofeed`);
    // a key press is the user's activation that lets a page play video with sound
    await p.page.keyboard.press('KeyA');
    await p.page.getByTestId('video-post-90000').first().waitFor({ timeout: 60000 });
    await p.page.getByTestId('video-opening-cover').waitFor({ state: 'detached', timeout: 60000 });
    await p.page.waitForFunction(plays, 90000, { timeout: 30000 });
    const heap: Record<number, number> = { 1: await heapAfterGc(p.cdp) };
    let maxPlayers = await p.page.evaluate(playerCount);
    const times: number[] = [];
    for (let i = 1; i < total; i++) {
      const started = Date.now();
      await p.page.evaluate(swipe, i);
      await p.page.waitForFunction(plays, 90000 + i, { timeout: 30000, polling: 50 }).catch(async (e) => {
        const seen = await p.page.evaluate(() => ({
          top: (document.querySelector('[data-testid="video-list"]') as HTMLElement).scrollTop,
          posts: Array.from(document.querySelectorAll('[data-testid^="video-post-"]')).map((el) => `${el.getAttribute('data-testid')}:${el.querySelector('video')?.paused}`),
        }));
        throw new Error(`post ${i + 1} did not play (${JSON.stringify(seen)}): ${e}`);
      });
      times.push(Date.now() - started);
      maxPlayers = Math.max(maxPlayers, await p.page.evaluate(playerCount));
      if ((i + 1) % 10 === 0 || i === total - 1) heap[i + 1] = await heapAfterGc(p.cdp);
    }
    times.sort((a, b) => a - b);
    return { posts: total, heap, maxPlayers, msPerPost: times[Math.floor(times.length / 2)] ?? 0 };
  } finally {
    await p.close();
  }
}
