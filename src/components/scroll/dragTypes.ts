import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Where a scroller stands: its offset, its visible height and its content's height. */
export interface ScrollMetrics {
  y: number;
  visible: number;
  content: number;
}

export interface DragHandlers {
  /** the hand takes the scroller */
  onDragStart?: () => void;
  /** the hand lets go after moving it, with where the scroller stands then */
  onDragEnd?: (at: ScrollMetrics) => void;
  /** the owner's own scroll handler, called as well */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Whether the visible window reaches the end of the content (within 1). */
export const atEnd = ({ y, visible, content }: ScrollMetrics) => y + visible >= content - 1;

const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Where a scroll event leaves the scroller; a field the event lacks counts as 0. */
export const metricsOf = (e: Partial<NativeScrollEvent> | undefined): ScrollMetrics => ({
  y: finite(e?.contentOffset?.y),
  visible: finite(e?.layoutMeasurement?.height),
  content: finite(e?.contentSize?.height),
});

export type DragProps = Pick<ScrollViewProps, 'onScroll' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onLayout' | 'onContentSizeChange'>;
