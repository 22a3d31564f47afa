import type { ViewabilityConfig } from 'react-native';

import type { FeedEntry } from '../../../types/feed';

/** A row the list reported, with its position. */
export interface RowInView<T extends FeedEntry = FeedEntry> {
  item: T;
  index: number | null;
}

export const partInViewConfig: ViewabilityConfig = { itemVisiblePercentThreshold: 65, minimumViewTime: 300 };
export const recordArcherConfig: ViewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 5000, waitForInteraction: true };
export const feedAtTopConfig: ViewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 300, waitForInteraction: true };

/** Kinds whose cards act on being in view: parts with suppliers, posts, supply. */
const IN_VIEW_KINDS = new Set([1, 9, 10, 11, 12, 13, 14]);

/** Rows of the kinds that use it become the rows in view; a report without such rows keeps the last ones. */
export function getPartIndexInView<T extends FeedEntry>(
  viewable: RowInView<T>[],
  partInView: RowInView<T>[],
  setPartInView: (rows: RowInView<T>[]) => void,
): void {
  const kept = viewable.filter((v) => v.item && IN_VIEW_KINDS.has(v.item.type));
  if (kept.length > 0 && !sameRows(kept, partInView)) setPartInView(kept);
}

const sameRows = (a: RowInView[], b: RowInView[]) => a.length === b.length && a.every((v, i) => v.item === b[i].item && v.index === b[i].index);

/** The first reported row's index, or null when none was reported. */
export function getItemInView(viewable: RowInView[]): number | null {
  const first = viewable.find((v) => typeof v.index === 'number');
  return first ? (first.index as number) : null;
}

/** Whether a row with this `feed_id` is among the rows in view. */
export function isInView(partInView: RowInView[], feedId: FeedEntry['feed_id']): boolean {
  return partInView.some((v) => v.item.feed_id === feedId);
}

/**
 * The anchor a roll-back goes to from the current row: the largest one above it, else the
 * smallest; and the anchors left after it. Null when the roll-back should go to the top.
 */
export function chooseAnchor(anchors: number[], current: number | null): { target: number; rest: number[] } | null {
  if (anchors.length === 0 || current === null) return null;
  const sorted = [...new Set(anchors)].sort((a, b) => a - b);
  const below = sorted.filter((a) => a < current);
  const target = below.length > 0 ? below[below.length - 1] : sorted[0];
  return { target, rest: sorted.filter((a) => a < target) };
}

/** The at-top rule: rows 0 to 2 (or none) count as the top. */
export const isAtTop = (current: number | null) => current === null || current <= 2;

export interface ScrollReport {
  (offsetY: number): void;
  cancel(): void;
}

/**
 * Passes scroll offsets on at most once per `ms`: the first of a burst at once, and the last one
 * when the burst ends, so the receiver always learns where the scroll came to rest.
 */
export function createScrollReport(setFeedOffset: (y: number) => void, ms = 100): ScrollReport {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: number | null = null;
  let sent: number | null = null;
  const send = (y: number) => {
    sent = y;
    setFeedOffset(y);
  };
  const arm = () => {
    timer = setTimeout(() => {
      timer = null;
      if (held !== null && held !== sent) {
        const y = held;
        held = null;
        send(y);
        arm();
      }
      held = null;
    }, ms);
  };
  const report = ((offsetY: number) => {
    const y = Math.max(0, Number.isFinite(offsetY) ? offsetY : 0);
    if (timer !== null) {
      held = y;
      return;
    }
    send(y);
    arm();
  }) as ScrollReport;
  report.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    held = null;
  };
  return report;
}
