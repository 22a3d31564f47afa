// Waits for an animation's end, for any browser test.
import type { Locator, Page } from 'playwright-core';

// Written as text: the test runner's transform would name the inner step function with a helper
// that does not exist in the page.
const STILL = `(el, n) => new Promise((resolve, reject) => {
  let last = '';
  let same = 0;
  let left = 2000;
  const step = () => {
    const r = el.getBoundingClientRect();
    let opacity = 1;
    for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    const now = r.x + ',' + r.y + ',' + r.width + ',' + r.height + ',' + opacity;
    // a sheet may wait below the window before it slides in: still there is not at rest
    const inside = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    same = inside && now === last ? same + 1 : 0;
    last = now;
    if (same >= n) resolve();
    else if (--left === 0) reject(new Error('never came to rest: ' + now));
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/**
 * Waits until the element stands still inside the window: the same place, size and opacity (its
 * own and its ancestors') over several animation frames in a row, so a slide or fade has ended. On a busy
 * machine frames come late, so the wait counts frames, not time.
 */
export async function untilStill(locator: Locator, frames = 4): Promise<void> {
  await locator.waitFor();
  // a function given as text is not called by the browser driver, only evaluated: take it as a
  // handle and call it with the element
  const [wait, el] = await Promise.all([locator.page().evaluateHandle(STILL), locator.elementHandle()]);
  try {
    await wait.evaluate((fn, a) => (fn as (el: Element, n: number) => Promise<void>)(a.el, a.n), { el, n: frames });
  } finally {
    await Promise.all([wait.dispose(), el.dispose()]).catch(() => undefined);
  }
}

/**
 * Waits until the page has drawn `frames` more frames: a state set by the last event has been
 * rendered by then, so a check that it did not happen is made after the render that would show it.
 */
export async function drawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let left = ${frames};
    const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  })`);
}
