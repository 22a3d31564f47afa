/*
 * Drives the web version of the drag hook by calling its props by hand, in the order a browser
 * would fire them, and collects what it reports. Touch and mouse end on release if they moved far
 * enough; the wheel ends by a timer, hence the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { atEnd, type ScrollMetrics } from '../dragTypes';
// the web one is what needs a stand-in for the drag events; phones hand them over as they come
import { SETTLE_MS, useDragEnd } from '../dragEnd.web';

type Web = Record<string, (...args: unknown[]) => void>;

const scrolled = (y: number, visible = 600, content = 2000) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: visible }, contentSize: { width: 390, height: content } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const touch = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });

/**
 * Each start adds an entry to `starts` and each end adds its metrics to `ends`, so the tests can
 * count calls as well as compare values.
 */
function setup() {
  const ends: ScrollMetrics[] = [];
  const starts: number[] = [];
  const { result } = renderHook(() => useDragEnd({ onDragStart: () => starts.push(1), onDragEnd: (at) => ends.push(at) }));
  return { props: result.current as unknown as Web, ends, starts };
}

describe('the end of a drag on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a touch that moved the scroller ends with where it stands; a tap ends nothing', () => {
    const { props, ends, starts } = setup();
    props.onScroll(scrolled(1400));
    props.onTouchStart(touch(500));
    // No move came between, so the release reports nothing, though the touch did count as a start.
    props.onTouchEnd();
    expect(ends).toEqual([]);
    props.onTouchStart(touch(500));
    // From 500 to 420 is 80, past the slop of 8, so this touch becomes a drag.
    props.onTouchMove(touch(420));
    props.onTouchEnd();
    expect(ends).toEqual([{ y: 1400, visible: 600, content: 2000 }]);
    // 1400 + 600 = 2000, which reaches 2000 - 1.
    expect(atEnd(ends[0])).toBe(true);
    expect(starts).toHaveLength(2);
  });

  it('a mouse drag counts as a finger; a short content counts its whole height from layout', () => {
    const { props, ends } = setup();
    // No scroll event comes in this case: the height and content must be gathered from these two
    // handlers, while the offset stays 0.
    props.onLayout({ nativeEvent: { layout: { height: 700 } } });
    props.onContentSizeChange(390, 300);
    props.onPointerDown({ nativeEvent: { pointerType: 'mouse', clientY: 300 } });
    props.onPointerMove({ nativeEvent: { pointerType: 'mouse', clientY: 200 } });
    props.onPointerUp({ nativeEvent: { pointerType: 'mouse' } });
    expect(ends).toEqual([{ y: 0, visible: 700, content: 300 }]);
    expect(atEnd(ends[0])).toBe(true);
  });

  it('a wheel turn ends once the scroll has been still for a while', () => {
    const { props, ends } = setup();
    props.onWheel();
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    props.onScroll(scrolled(300));
    // The scroll restarted the pause, so 280 ms after the wheel turn only 140 ms of stillness have
    // passed; the next 10 complete the 150.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    expect(ends).toEqual([]);
    act(() => jest.advanceTimersByTime(10));
    expect(ends).toEqual([{ y: 300, visible: 600, content: 2000 }]);
    expect(atEnd(ends[0])).toBe(false);
  });
});
