import type { Browser, Page } from 'playwright-core';

import { persistedUser, seedPersisted } from '../../e2e/harness';
import type { TestServer } from '../../testserver/server';
import { openPage } from './browser';
import { FRAME_MS } from './list';

/** Share of the display's frames over `elapsed` that got a fresh frame in time (the list figures' rule). */
export function onTimeShare(intervals: number[], elapsed: number): number {
  const displayFrames = Math.max(1, Math.round(elapsed / FRAME_MS));
  return Math.min(1, intervals.filter((d) => d <= FRAME_MS * 1.2).length / displayFrames);
}

/** Runs in the page: records the intervals between animation frames until `__frames.stop` is set. */
function recordFrames() {
  const rec = { intervals: [] as number[], start: performance.now(), end: 0, stop: false };
  (window as unknown as { __frames: typeof rec }).__frames = rec;
  let last = -1;
  const tick = (t: number) => {
    if (last >= 0) rec.intervals.push(t - last);
    last = t;
    if (rec.stop) {
      rec.end = t;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

interface FrameRecord {
  intervals: number[];
  elapsed: number;
  longest: number;
}

async function stopFrames(page: Page): Promise<FrameRecord> {
  await page.evaluate(() => ((window as unknown as { __frames: { stop: boolean } }).__frames.stop = true));
  await page.waitForFunction(() => (window as unknown as { __frames: { end: number } }).__frames.end > 0);
  return page.evaluate(() => {
    const f = (window as unknown as { __frames: { intervals: number[]; start: number; end: number } }).__frames;
    return { intervals: f.intervals, elapsed: f.end - f.start, longest: Math.max(0, ...f.intervals) };
  });
}

export interface CardChartCount {
  /** part cards in the page */
  cards: number;
  /** of them, within the window */
  onScreen: number;
  /** cards with a drawn chart */
  drawn: number;
  /** cards outside the window with a drawn chart */
  offScreenDrawn: number;
}

/** Runs in the page: the chat's part cards, where they stand, and which of them hold a drawn chart. */
function countCards(): CardChartCount {
  const cards = Array.from(document.querySelectorAll('[data-testid="part-card"]'));
  let onScreen = 0;
  let drawn = 0;
  let offScreenDrawn = 0;
  for (const c of cards) {
    const r = c.getBoundingClientRect();
    const shown = r.bottom > 0 && r.top < window.innerHeight && r.height > 0;
    const chart = !!c.querySelector('[data-testid="part-card-chart"] svg path');
    if (shown) onScreen++;
    if (chart) drawn++;
    if (chart && !shown) offScreenDrawn++;
  }
  return { cards: cards.length, onScreen, drawn, offScreenDrawn };
}

/**
 * The chat with part cards: once the newest cards have drawn their charts, and again after a scroll of
 * some screens into the older messages and a rest; the count with the most off-screen charts is kept.
 */
export async function measureCardCharts(browser: Browser, url: string, slowdown: number): Promise<CardChartCount> {
  const p = await openPage(browser, slowdown);
  try {
    await p.page.goto(`${url}/?mode=chatcards`);
    await p.page.getByTestId('part-card').first().waitFor({ timeout: 60000 });
    await p.page.locator('[data-testid="part-card-chart"] svg path').first().waitFor({ timeout: 60000 });
    await p.page.waitForTimeout(1500);
    const counts = [await p.page.evaluate(countCards)];
    for (const screens of [3, 10]) {
      await p.page.evaluate((px) => {
        const root = document.querySelector('[data-testid="bench-list"]');
        const el = Array.from(root?.querySelectorAll('*') ?? []).find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight);
        // a list whose origin is its bottom scrolls upwards into the older messages
        if (el) el.scrollTop += getComputedStyle(el).flexDirection === 'column-reverse' ? -px : px;
      }, screens * 844);
      await p.page.waitForTimeout(1500);
      counts.push(await p.page.evaluate(countCards));
    }
    return counts.reduce((a, b) => (b.offScreenDrawn > a.offScreenDrawn ? b : a));
  } finally {
    await p.close();
  }
}

export interface MakersRun {
  /** from the press on the last letter to its header on screen */
  jumpMs: number;
  /** maker rows in the page before and after the jump */
  rowsBefore: number;
  rowsAfter: number;
  /** the index dragged from its first to its last letter */
  dragOnTime: number;
  dragLongest: number;
  dragMs: number;
}

/** The letter list with 2,000 makers: a press on the last letter of the index, then a drag over the whole index. */
export async function measureMakers(browser: Browser, url: string, slowdown: number): Promise<MakersRun> {
  const p = await openPage(browser, slowdown);
  const { page } = p;
  try {
    await page.goto(`${url}/?mode=makers`);
    await page.getByTestId('maker-row').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    const rail = (await page.getByTestId('letter-index').boundingBox())!;
    const entries = await page.getByTestId('letter-index').locator(':scope > *').count();
    const rowsBefore = await page.getByTestId('maker-row').count();
    const x = rail.x + rail.width / 2;
    // the index's entries stand 19 points apart from its top
    const yOf = (i: number) => rail.y + i * 19 + 8;
    await page.evaluate(() => {
      const jump = { start: 0, seen: 0 };
      (window as unknown as { __jump: typeof jump }).__jump = jump;
      window.addEventListener('pointerdown', (e) => (jump.start = e.timeStamp), { capture: true, once: true });
      const list = document.querySelector('[data-testid="manufacturer-letter-list"]')!;
      const index = document.querySelector('[data-testid="letter-index"]')!;
      // the last section's header: a "#" that is not the index's own
      const look = () => {
        const box = list.getBoundingClientRect();
        const hit = Array.from(list.querySelectorAll('div')).some((d) => d.textContent === '#' && d.childElementCount === 0 && !index.contains(d) && (() => {
          const r = d.getBoundingClientRect();
          return r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
        })());
        if (hit && jump.start > 0) jump.seen = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.mouse.click(x, yOf(entries - 1));
    await page.waitForFunction(() => (window as unknown as { __jump: { seen: number } }).__jump.seen > 0, undefined, { timeout: 60000 });
    const jumpMs = await page.evaluate(() => {
      const j = (window as unknown as { __jump: { start: number; seen: number } }).__jump;
      return j.seen - j.start;
    });
    const rowsAfter = await page.getByTestId('maker-row').count();
    await page.waitForTimeout(800);
    // a finger down on the first letter and along the index to the last, three moves a letter
    await page.mouse.move(x, yOf(0));
    await page.evaluate(recordFrames);
    await page.mouse.down();
    const steps = (entries - 1) * 3;
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, yOf((i * (entries - 1)) / steps));
    await page.mouse.up();
    const f = await stopFrames(page);
    return { jumpMs, rowsBefore, rowsAfter, dragOnTime: onTimeShare(f.intervals, f.elapsed), dragLongest: f.longest, dragMs: f.elapsed };
  } finally {
    await p.close();
  }
}

export interface PartCheckRun {
  rows: number;
  /** market requests with every drawer closed, after the lists were scrolled to their ends */
  closed: number;
  /** market requests once one drawer opened */
  opened: number;
}

/** The part check with 100 parts in each list: market requests before and after one drawer opens. */
export async function measurePartCheck(browser: Browser, url: string, slowdown: number): Promise<PartCheckRun> {
  const p = await openPage(browser, slowdown);
  const { page } = p;
  let market = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/part/market')) market++;
  });
  try {
    await page.goto(`${url}/?mode=partcheck`);
    const lists = ['check-price', 'check-stock', 'check-index'].map((id) => page.getByTestId(id));
    await lists[0].getByTestId('market-toggle').first().waitFor({ timeout: 60000 });
    await page.waitForFunction(() => ((window as unknown as { __probe: { loaded: number } }).__probe.loaded ?? 0) >= 300, undefined, { timeout: 60000 });
    await page.waitForTimeout(1000);
    const rows = await lists[0].getByTestId('market-toggle').count();
    for (const list of lists) await list.getByTestId('market-toggle').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    const closed = market;
    // the activity list's drawer holds the part's market chart (the price and stock drawers draw the row's own series)
    await page.getByRole('tab', { name: '型号活跃指数' }).click();
    const toggle = lists[2].getByTestId('market-toggle').first();
    await toggle.scrollIntoViewIfNeeded();
    await toggle.click();
    for (let i = 0; i < 100 && market === closed; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(1500);
    return { rows, closed, opened: market - closed };
  } finally {
    await p.close();
  }
}

export interface PasteRun {
  lines: number;
  /** from the paste to the text in the field */
  textMs: number;
  /** to "已添加 N 个": from the press on "开始识别" where it was needed, else from the paste */
  doneMs: number;
  /** the longest the page went without a frame over that time */
  longestFrozenMs: number;
  /** whether "开始识别" had to be pressed */
  pressed: boolean;
}

/** Lines of a stock list in the field's own form: part-maker-price-amount. */
export function stockLines(n: number): string {
  const makers = ['TI', 'ST', 'ADI', 'NXP', 'Microchip'];
  return Array.from({ length: n }, (_, i) => `BP${String(i + 1).padStart(5, '0')}-${makers[i % makers.length]}-${(1 + (i % 97) / 10).toFixed(2)}-${(i % 50) * 100 + 100}`).join('\n');
}

/**
 * The app's stock list ("货物清单" on the publish screen's "我有货" tab), signed in as the demo trader: a list of
 * `lines` lines pasted into the field, until "已添加 N 个" shows (pressing "开始识别" if the paste alone does not
 * add the cards), with the longest stretch the page went without a frame.
 */
export async function measurePaste(browser: Browser, app: TestServer, lines: number, slowdown: number): Promise<PasteRun> {
  const p = await openPage(browser, slowdown);
  const { page, context } = p;
  try {
    await seedPersisted(context, persistedUser(app, 2001, { passedGuide: ['publishStaff'] }));
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await page.goto(`${app.url}/app/Publish?tab=staff`);
    await page.getByRole('tab', { name: '我有货' }).waitFor({ timeout: 60000 });
    const field = page.getByLabel('货物清单');
    await field.waitFor();
    const text = stockLines(lines);
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await field.click();
    await page.waitForTimeout(1000);
    const target = `已添加 ${lines} 个`;
    await page.evaluate(
      ([want, length]) => {
        const w = window as unknown as { __paste: { start: number; text: number; press: number; done: number } };
        const state = { start: 0, text: 0, press: 0, done: 0 };
        w.__paste = state;
        const field = document.querySelector('[aria-label="货物清单"]') as HTMLTextAreaElement | null;
        // the page's text is read only after it changed, so a quiet page is not searched every frame
        let dirty = true;
        new MutationObserver(() => (dirty = true)).observe(document.body, { subtree: true, childList: true, characterData: true });
        window.addEventListener('paste', (e) => (state.start = e.timeStamp), { capture: true, once: true });
        const look = () => {
          if (state.start > 0 && !state.text && (field?.value.length ?? 0) >= length) state.text = performance.now();
          if (state.start > 0 && dirty) {
            dirty = false;
            if ((document.body.textContent ?? '').replace(/\s+/g, ' ').includes(want)) {
              state.done = performance.now();
              return;
            }
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      [target, text.length] as [string, number],
    );
    await page.evaluate(recordFrames);
    await page.keyboard.press('ControlOrMeta+V');
    const read = () => page.evaluate(() => (window as unknown as { __paste: { start: number; text: number; press: number; done: number } }).__paste);
    await page.waitForFunction(() => (window as unknown as { __paste: { text: number } }).__paste.text > 0, undefined, { timeout: 300000 });
    // a paste that does not add the cards by itself: the user starts the recognition
    let pressed = false;
    await page.waitForTimeout(1500);
    if (!(await read()).done) {
      const start = page.getByLabel('开始识别');
      if (await start.count()) {
        pressed = true;
        await page.evaluate(() => {
          const state = (window as unknown as { __paste: { press: number } }).__paste;
          window.addEventListener('pointerdown', (e) => (state.press = e.timeStamp), { capture: true, once: true });
        });
        await start.click();
      }
    }
    await page.waitForFunction(() => (window as unknown as { __paste: { done: number } }).__paste.done > 0, undefined, { timeout: 600000 });
    const f = await stopFrames(page);
    const s = await read();
    return { lines, textMs: s.text - s.start, doneMs: s.done - (pressed && s.press ? s.press : s.start), longestFrozenMs: f.longest, pressed };
  } finally {
    await p.close();
  }
}
