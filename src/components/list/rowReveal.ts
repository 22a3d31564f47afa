import { startTransition, useEffect, useReducer, useState } from 'react';

import type { PagingState } from './usePaging';

/** Height of rows, in points, that join the list in one frame. */
const STEP_HEIGHT = 400;
/** How long a step may wait to be drawn, and a page to join the list, before the rest is drawn at once. */
const STEP_WAIT_MS = 200;
const PAGE_MS = 600;
/** Pages in a row that took too long, after which pages join the list whole: the device draws too slowly. */
const SLOW_PAGES = 2;

/**
 * The rows of an appended page join the list a few a frame: a whole page of heavy rows inside the list's
 * drawing window mounts and lays out in one commit, which holds a frame however the render before it
 * yields. Light rows join a page in one or two frames; on a device too slow to join pages in time, each
 * step costing the list a drawing of its own, pages join whole again.
 */
export class RowReveal<T> {
  private rows: T[] | null = null;
  private count = 0;
  private shownLength = 0;
  private step = 2;
  /** the first frame of the page now joining, -1 before it */
  private since = -1;
  private slowPages = 0;
  private cut: { from: PagingState<T>; count: number; view: PagingState<T> } | null = null;

  /** The state to draw: `s` itself, or `s` with the rows that have not joined yet left off. */
  view(s: PagingState<T>): PagingState<T> {
    if (s.rows !== this.rows) {
      // the pager only appends a page behind the rows it holds; any other change shows at once
      const joins = s.appended && this.rows !== null && s.rows.length > this.shownLength && this.slowPages < SLOW_PAGES;
      this.count = joins ? this.shownLength + this.step : s.rows.length;
      this.rows = s.rows;
      this.since = -1;
    }
    const n = Math.min(this.count, s.rows.length);
    this.shownLength = n;
    if (n >= s.rows.length) return s;
    if (this.cut?.from !== s || this.cut.count !== n) this.cut = { from: s, count: n, view: { ...s, rows: s.rows.slice(0, n) } };
    return this.cut.view;
  }

  pending() {
    return this.rows !== null && this.count < this.rows.length;
  }

  /** The rest of the page at once: it took too long to join. */
  hurry() {
    this.slowPages++;
    if (this.rows) this.count = this.rows.length;
  }

  /** At the frame `now`: the next rows, as many as the drawn rows' heights say fill a step; false when the rest is hurried. */
  advance(now: number, heightOf: (index: number) => number | undefined): boolean {
    if (this.since < 0) this.since = now;
    if (now - this.since > PAGE_MS) {
      this.hurry();
      return false;
    }
    const heights: number[] = [];
    for (let i = this.shownLength - 1; i >= 0 && heights.length < 10; i--) {
      const h = heightOf(i);
      if (h !== undefined && Number.isFinite(h) && h > 0) heights.push(h);
    }
    if (heights.length > 0) this.step = Math.max(1, Math.floor(STEP_HEIGHT / (heights.reduce((a, b) => a + b) / heights.length)));
    this.count += this.step;
    if (this.count >= (this.rows?.length ?? 0)) this.slowPages = 0;
    return true;
  }
}

/** `state` with the rows of an appended page joining over frames (see RowReveal). */
export function useRevealedRows<T>(state: PagingState<T>, heightOf: (index: number) => number | undefined): PagingState<T> {
  const [reveal] = useState(() => new RowReveal<T>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = reveal.view(state);
  useEffect(() => {
    if (!reveal.pending()) return;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame((now) => {
      // a step is drawn as the deferred page is, its render yielding to the scroll's frames; hurried rows
      // are drawn at once, or a slow device would draw them as slowly
      if (reveal.advance(now, heightOf)) startTransition(redraw);
      else redraw();
      // a step the device cannot draw in time would hold the rows back
      wait = setTimeout(() => {
        reveal.hurry();
        redraw();
      }, STEP_WAIT_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(wait);
    };
  }, [reveal, shown, heightOf]);
  return shown;
}
