import { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** Height of rows, in points, whose content is drawn in one step: about half a phone's screen. */
const STEP_HEIGHT = 400;
/** How long a step may take to be drawn, and a page to be drawn whole, before the rest is drawn at once. */
const STEP_WAIT_MS = 60;
const PAGE_MS = 600;
/**
 * A first page drawn slower than this a row (from its answer to its commit) tells a device too slow for
 * steps: each step is a drawing of its own, which costs such a device more than one page's long frame.
 */
export const SLOW_ROW_MS = 2.5;

/** Whether the device is slow: set by the first page's timing or by a step that came late. */
export function useSlowDevice() {
  const [slow, setSlowState] = useState(false);
  const setSlow = useCallback(() => setSlowState(true), []);
  return { slow, setSlow };
}

/**
 * Calls `setSlow` when the first page took more than SLOW_ROW_MS a row from the pager's answer to its
 * commit. Declared after the list's own layout work, whose cost the figure includes.
 */
export function useFirstPageTiming(pager: { subscribe(listener: () => void): () => void }, rows: readonly unknown[], setSlow: () => void) {
  const changedAt = useRef(0);
  useEffect(() => pager.subscribe(() => (changedAt.current = performance.now())), [pager]);
  const timedFirst = useRef(false);
  useLayoutEffect(() => {
    if (timedFirst.current || rows.length === 0 || changedAt.current === 0) return;
    timedFirst.current = true;
    if ((performance.now() - changedAt.current) / rows.length > SLOW_ROW_MS) setSlow();
  }, [rows, setSlow]);
}

/** What the list measured of its last drawn rows: rows a step takes, and a waiting row's stand-in height. */
export interface RowMeasure {
  step: number;
  height: number;
}

/** From the measured heights of the last rows drawn (undefined: not measured); null when none is. */
export function measureRows(heightOf: (index: number) => number | undefined, drawnRows: number): RowMeasure | null {
  let sum = 0;
  let n = 0;
  for (let i = drawnRows - 1; i >= 0 && i >= drawnRows - 10; i--) {
    const h = heightOf(i);
    if (h !== undefined && Number.isFinite(h) && h > 0) {
      sum += h;
      n++;
    }
  }
  if (n === 0) return null;
  const height = Math.round(sum / n);
  return { step: Math.max(1, Math.floor(STEP_HEIGHT / height)), height };
}

/** Which rows draw their content: those before `from`; the rest stand in at `height`. */
export interface RevealState<T> {
  rows: readonly T[];
  from: number;
  height: number;
}

/** What the rows and the footer read: the reveal, and whether appended pages come in steps at all. */
interface RevealShared {
  from: number;
  height: number;
  steps: boolean;
}

/**
 * The reveal after the rows changed from `prev.rows` to `rows`: an appended page waits behind the rows
 * drawn (or behind a page still being revealed); any other change shows every row at once.
 */
export function nextReveal<T>(prev: RevealState<T>, rows: readonly T[], appended: boolean, measure: RowMeasure | null, slow: boolean): RevealState<T> {
  const grew = appended && rows.length > prev.rows.length && prev.rows.length > 0 && rows[prev.rows.length - 1] === prev.rows[prev.rows.length - 1];
  if (!grew || !measure || slow) return { rows, from: Infinity, height: prev.height };
  return { rows, from: Math.min(prev.from, prev.rows.length), height: measure.height };
}

const RevealContext = createContext<RevealShared>({ from: Infinity, height: 0, steps: false });

/**
 * A page of heavy rows arriving inside the list's drawing window would mount and lay out in one commit,
 * which holds a frame however the render before it yields. The list view takes the page at once, its
 * new rows as light stand-ins, and their content is drawn a step of rows at a time, each a low-priority
 * drawing of those rows only after the last step's commit (the list view itself is not drawn again, so
 * a step broken off leaves it untouched). A step not drawn within STEP_WAIT_MS, or a page not drawn
 * within PAGE_MS, has the rest drawn at once, and from then on pages come whole: the device is too slow.
 */
export function useRowReveal<T>(rows: readonly T[], appended: boolean, measure: RowMeasure | null, slow: boolean, setSlow: () => void) {
  const [reveal, setReveal] = useState<RevealState<T>>(() => ({ rows, from: Infinity, height: 0 }));
  let current = reveal;
  if (reveal.rows !== rows) {
    current = nextReveal(reveal, rows, appended, measure, slow);
    setReveal(current);
  }
  const revealing = current.from < rows.length;
  const pageStart = useRef(0);

  useEffect(() => {
    if (!revealing) {
      pageStart.current = 0;
      return;
    }
    const now = performance.now();
    if (pageStart.current === 0) pageStart.current = now;
    const hurry = () => {
      setSlow();
      // drawn as a whole deferred page is: yielding to the scroll
      startTransition(() => setReveal((r) => ({ ...r, from: Infinity })));
    };
    if (now - pageStart.current > PAGE_MS) {
      hurry();
      return;
    }
    const step = measure?.step ?? 1;
    startTransition(() => setReveal((r) => (r.from < r.rows.length ? { ...r, from: r.from + step } : r)));
    const wait = setTimeout(hurry, STEP_WAIT_MS);
    return () => clearTimeout(wait);
  }, [revealing, current.from, measure, setSlow]);

  const shared = useMemo<RevealShared>(() => ({ from: current.from, height: current.height, steps: measure !== null && !slow }), [current.from, current.height, measure, slow]);
  return { shared, revealing };
}

export const RevealProvider = RevealContext.Provider;

/** The reveal as the footer reads it. */
export const useReveal = () => useContext(RevealContext);

/** A row's content once its turn has come; until then a stand-in of the rows' usual height. */
export function RevealedRow({ index, children }: { index: number; children: ReactNode }) {
  const { from, height } = useContext(RevealContext);
  return index < from ? children : <View style={{ height }} />;
}
