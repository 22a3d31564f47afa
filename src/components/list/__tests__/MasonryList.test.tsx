import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MasonryList } from '../MasonryList';
import { nextRanges, placeColumns, rowsMeeting, stepTowards } from '../masonryWindow';

describe('the window of a masonry list', () => {
  it.each([
    ['measured rows keep their heights, the others take the mean of the measured', [['a', 'b', 'c']], { a: 100, b: 50 }, [[0, 100, 150]], [225]],
    ['nothing measured: every row takes the guess', [['a', 'b'], ['c']], {}, [[0, 200], [0]], [400, 200]],
  ])('%s', (_n, columns, heights, tops, ends) => {
    const placed = placeColumns(columns, new Map(Object.entries(heights)));
    expect(placed.map((c) => c.tops)).toEqual(tops);
    expect(placed.map((c) => c.end)).toEqual(ends);
  });

  // four rows of 100: [0,100) [100,200) [200,300) [300,400)
  const column = placeColumns([['a', 'b', 'c', 'd']], new Map(Object.entries({ a: 100, b: 100, c: 100, d: 100 })))[0];
  it.each([
    [0, 100, [0, 1]],
    [99, 101, [0, 2]],
    [100, 200, [1, 2]],
    [-500, -1, [0, 0]],
    [400, 900, [4, 4]],
    [-50, 1000, [0, 4]],
  ])('the band [%i, %i) meets rows %p', (top, bottom, rows) => expect(rowsMeeting(column, top, bottom)).toEqual(rows));

  it('moves the drawn rows only once the view comes within half a screen of their edge', () => {
    const tall = placeColumns([Array.from({ length: 100 }, (_, i) => `r${i}`)], new Map(Array.from({ length: 100 }, (_, i) => [`r${i}`, 100])));
    const first = nextRanges(tall, null, 0, 400);
    // 1.5 screens beyond each edge of the view
    expect(first).toEqual([[0, 10]]);
    // the view's margin (200 below its bottom) still within the drawn rows
    expect(nextRanges(tall, first, 350, 400)).toBeNull();
    expect(nextRanges(tall, first, 450, 400)).toEqual([[0, 15]]);
    expect(nextRanges(tall, [[0, 15]], 5000, 400)).toEqual([[44, 60]]);
  });

  // two columns of 100 rows of 100; the view [1000, 1400)
  const two = placeColumns([0, 1].map((c) => Array.from({ length: 100 }, (_, i) => `${c}-${i}`)), new Map([['0-0', 100]]));
  it.each([
    ['rows leaving go at once, and only the joining row nearest the view comes', [[4, 16], [4, 15]], [[6, 20], [6, 20]], [[6, 16], [6, 16]]],
    ['above the view too, nearest first', [[10, 20], [8, 20]], [[5, 20], [5, 20]], [[9, 20], [8, 20]]],
    ['a view meeting rows not drawn: they come at once, with a screen beyond it and the nearest after', [[0, 11], [0, 14]], [[6, 20], [6, 20]], [[6, 19], [6, 18]]],
    ['drawn rows the window left entirely: the view and a screen beyond it first', [[40, 50], [40, 50]], [[6, 20], [6, 20]], [[6, 19], [6, 18]]],
    ['the window drawn: no step', [[6, 20], [6, 20]], [[6, 20], [6, 20]], null],
  ])('a step towards the window: %s', (_n, drawnRows, target, next) => {
    expect(stepTowards(two, drawnRows as [number, number][], target as [number, number][], 1000, 400)).toEqual(next);
  });
});

type Row = { id: number };
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ROW = 100;

const list = () => screen.UNSAFE_getByType(ScrollView);
/** The host view around a row's text: the cell that tells the list its size. */
function cellOf(text: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = text;
  while (at && !(at.type === View && typeof at.props.onLayout === 'function')) at = at.parent;
  if (!at) throw new Error('no cell');
  return at;
}
/** Every drawn row tells its height, and the frame after it the list places them. */
const measureRows = () =>
  act(async () => {
    for (const t of screen.queryAllByText(/^行\d+$/)) fireEvent(cellOf(t), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: ROW } } });
    jest.advanceTimersByTime(20);
  });
const scrollTo = async (y: number, content: number, frames = 30) => {
  await act(async () => {
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 400 }, contentSize: { height: content } } });
    jest.advanceTimersByTime(20);
  });
  // the rest of the window joins a row a frame
  for (let frame = 1; frame < frames; frame++) await act(async () => jest.advanceTimersByTime(20));
};
const drawn = () => screen.queryAllByText(/^行\d+$/).map((t) => Number(String(t.props.children).slice(1))).sort((a, b) => a - b);
/** The columns' heights as laid out, together: the spaces for the rows not drawn and the drawn rows. */
const laidHeight = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((v) => StyleSheet.flatten(v.props.style) as Record<string, unknown> | undefined)
    .filter((st) => st && Object.keys(st).length === 1 && typeof st.height === 'number')
    .reduce((sum, st) => sum + (st!.height as number), 0) +
  drawn().length * ROW;

function Shown(props: { data: Row[]; held?: ReadonlySet<string>; onEnd?: () => void; whileShown?: boolean; steps?: boolean }) {
  return (
    <MasonryList<Row>
      data={props.data}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{`行${item.id}`}</Text>}
      heldKeys={props.held}
      onEndReached={props.onEnd}
      reportEndWhileShown={props.whileShown ?? true}
      appendInSteps={props.steps}
    />
  );
}

describe('MasonryList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const laidOut = async (data: Row[], props: Partial<Parameters<typeof Shown>[0]> = {}) => {
    const view = render(<Shown data={data} {...props} />);
    // until it knows its rows' heights every row is drawn (component tests never lay out)
    expect(drawn()).toHaveLength(data.length);
    await act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } }));
    await measureRows();
    return view;
  };

  it('draws the rows around the view as the list scrolls, in spaces of their heights, and the same rows again on the way back', async () => {
    // 60 rows dealt to two columns of 30, each 3,000 tall
    await laidOut(rows(60));
    // the view [0, 400) and 1.5 screens below: the first 10 rows of each column
    expect(drawn()).toEqual(rows(20).map((r) => r.id));
    expect(laidHeight()).toBe(6000);

    // in the frame of the scroll: the rows in the view [2000, 2400) (rows 20 to 23 of each column) and a
    // screen each way, not yet the whole window
    await scrollTo(2000, 3000, 1);
    expect(drawn()).toEqual(expect.arrayContaining(rows(8, 40).map((r) => r.id)));
    expect(drawn().length).toBeLessThan(32);
    expect(laidHeight()).toBe(6000);
    await scrollTo(2000, 3000);
    await measureRows();
    expect(drawn()).toEqual(rows(32, 28).map((r) => r.id));
    expect(laidHeight()).toBe(6000);

    await scrollTo(0, 3000);
    await measureRows();
    expect(drawn()).toEqual(rows(20).map((r) => r.id));
    expect(screen.getByText('行0')).toBeTruthy();
    expect(laidHeight()).toBe(6000);
  });

  it('keeps a held row drawn wherever the list is scrolled', async () => {
    const view = await laidOut(rows(60));
    view.rerender(<Shown data={rows(60)} held={new Set(['3'])} />);
    await scrollTo(2000, 3000);
    expect(drawn()).toEqual([3, ...rows(32, 28).map((r) => r.id)]);
    // the held row sits between two spaces: its column keeps its height
    expect(laidHeight()).toBe(6000);
    view.rerender(<Shown data={rows(60)} />);
    expect(drawn()).not.toContain(3);
  });

  it('still reports its end, and draws the rows appended there', async () => {
    const onEnd = jest.fn();
    const view = await laidOut(rows(60), { onEnd });
    const before = onEnd.mock.calls.length;
    await scrollTo(2500, 3000);
    expect(onEnd).toHaveBeenCalledTimes(before);
    await scrollTo(2600, 3000);
    expect(onEnd).toHaveBeenCalledTimes(before + 1);
    view.rerender(<Shown data={rows(70)} onEnd={onEnd} />);
    // the window reached the end: the page's rows come drawn with it, not first as spaces
    expect(drawn()).toEqual(expect.arrayContaining(rows(10, 60).map((r) => r.id)));
    expect(drawn()).not.toContain(0);
    for (let frame = 0; frame < 10; frame++) await act(async () => jest.advanceTimersByTime(20));
    await measureRows();
    expect(drawn()).toEqual(expect.arrayContaining(rows(10, 60).map((r) => r.id)));
    expect(laidHeight()).toBe(7000);
  });

  it('in steps, draws the rows appended at the end two a frame, those not yet drawn taking no space, and reports no end meanwhile', async () => {
    const onEnd = jest.fn();
    const first = rows(60);
    const view = await laidOut(first, { onEnd, steps: true });
    await scrollTo(2600, 3000);
    const reported = onEnd.mock.calls.length;
    // a page appended: the same records in front
    view.rerender(<Shown data={[...first, ...rows(10, 60)]} onEnd={onEnd} steps />);
    expect(drawn()).not.toContain(60);
    expect(laidHeight()).toBe(6000);
    await act(async () => jest.advanceTimersByTime(20));
    expect(drawn()).toEqual(expect.arrayContaining([60, 61]));
    expect(drawn()).not.toContain(62);
    expect(laidHeight()).toBe(6200);
    // the bottom shows while the rows are drawn: no end report until they all are
    await act(async () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 2650 }, layoutMeasurement: { height: 400 }, contentSize: { height: 3050 } } }));
    expect(onEnd).toHaveBeenCalledTimes(reported);
    for (let frame = 0; frame < 10; frame++) await act(async () => jest.advanceTimersByTime(20));
    expect(drawn()).toEqual(expect.arrayContaining(rows(10, 60).map((r) => r.id)));
    expect(laidHeight()).toBe(7000);
    // any other change of the rows shows at once
    view.rerender(<Shown data={rows(50)} onEnd={onEnd} steps />);
    expect(drawn()).not.toContain(50);
  });

  it('on an end signal with a lead distance, rows appended beyond the view join a row a frame', async () => {
    const view = await laidOut(rows(60), { whileShown: false });
    await scrollTo(2600, 3000);
    view.rerender(<Shown data={rows(70)} whileShown={false} />);
    await act(async () => jest.advanceTimersByTime(20));
    expect(drawn()).not.toContain(69);
    for (let frame = 0; frame < 10; frame++) await act(async () => jest.advanceTimersByTime(20));
    expect(drawn()).toEqual(expect.arrayContaining([60, 61, 68, 69]));
  });

  it('lays rows appended below a window that does not reach the end as spaces', async () => {
    const view = await laidOut(rows(60));
    view.rerender(<Shown data={rows(70)} />);
    for (let frame = 0; frame < 10; frame++) await act(async () => jest.advanceTimersByTime(20));
    expect(drawn()).toEqual(rows(20).map((r) => r.id));
    // each at the measured rows' height
    expect(laidHeight()).toBe(7000);
  });
});
