/*
 * Runs the headline carousel on fake timers and works out the page in view from the slide
 * transforms. show mounts it with a 300 px width, a 5 s interval and a 500 ms slide and returns
 * the index spy; advance then moves the clock inside act. inView is meaningful only at rest, so
 * the cases advance past a slide before reading it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dragBy } from '../../../test/drag';
import { Carousel } from '../sections/Carousel';

// jest has no native animation thread: the slides run in JS, on the test's clock
jest.mock('../../../components/motion/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function show(count: number) {
  const onIndexChange = jest.fn();
  render(
    <Carousel
      data={Array.from({ length: count }, (_, i) => `头条${i}`)}
      width={300}
      height={150}
      interval={5000}
      duration={500}
      onIndexChange={onIndexChange}
      renderItem={(item) => <Text>{item}</Text>}
    />,
  );
  return onIndexChange;
}
// the page in view is the one drawn at rest: its slot stands at 0
const inView = () =>
  screen
    .getAllByText(/^头条/)
    .filter((t) => {
      // The element carrying the slide's transform sits two parents above the matched headline
      // text.
      const slot = t.parent?.parent;
      // Flattens nested style arrays and merges them with later entries winning, as React Native
      // does.
      const style = Object.assign({}, ...[slot?.props.style].flat(3)) as { transform?: { translateX: number }[] };
      return style.transform?.[0]?.translateX === 0;
    })
    .map((t) => t.props.children);

describe('the headline carousel', () => {
  it('moves on every 5 s and goes round past the last page', () => {
    const onIndex = show(3);
    expect(inView()).toEqual(['头条0']);
    advance(4999);
    expect(onIndex).not.toHaveBeenCalled();
    // The last millisecond completes the 5 s interval, and the 500 ms let the slide finish.
    advance(1 + 500);
    expect(onIndex.mock.calls).toEqual([[1]]);
    expect(inView()).toEqual(['头条1']);
    // Two more rounds of interval plus slide: page 2, then round to page 0.
    advance(5500 * 2);
    expect(onIndex.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
    expect(inView()).toEqual(['头条0']);
  });

  it.each([
    ['a drag left past a quarter takes the next page', -100, 1000, '头条1'],
    ['a drag right past a quarter takes the last page', 100, 1000, '头条3'],
    ['a short slow drag springs back', -40, 1000, '头条0'],
    ['a short flick takes the next page', -40, 40, '头条1'],
  ])('%s', (_name, dx, ms, page) => {
    // A quarter of the 300 px width is 75, so 100 px is enough and 40 px is not. The same 40 px in
    // 40 ms is 1 px per ms and counts as a flick; over 1000 ms it is 0.04 and springs back.
    show(4);
    // The first host View with a responder handler is the one that takes the drag.
    const box = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View' && typeof n.props.onResponderGrant === 'function')[0];
    act(() => dragBy(box, dx, 0, { ms }));
    advance(500);
    expect(inView()).toEqual([page]);
  });

  it('a single headline stays, drawn once', () => {
    const onIndex = show(1);
    // Four full intervals pass, so a timer running for a single page would have shown itself.
    advance(20000);
    expect(onIndex).not.toHaveBeenCalled();
    expect(screen.getAllByText(/^头条/)).toHaveLength(1);
  });
});
