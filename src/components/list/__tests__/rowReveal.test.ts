/*
 * Checks the reveal of appended rows in three layers: measureRows turns measured heights into a
 * step, nextReveal picks the first row that has to wait, and useRowReveal advances that index over
 * successive renders. The first two are called as plain functions, while the hook is rendered with
 * a fixed measure, so its steps don't depend on any layout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { measureRows, nextReveal, useRowReveal, type RevealState } from '../rowReveal';

describe('rows in a step, from the heights of the last rows drawn', () => {
  // Undefined, NaN and negative heights don't count as measures. In the last case NaN and -5 drop
  // out, and the two heights of 100 that remain give a height of 100 and a step of 4.
  it.each<[string, (number | undefined)[], { step: number; height: number } | null]>([
    ['nothing measured: no steps', [undefined, undefined], null],
    ['posts of 240 points', [240, 240, 240], { step: 1, height: 240 }],
    ['short rows of 80 points', [80, 80, 80, 80], { step: 5, height: 80 }],
    ['rows taller than a step', [900], { step: 1, height: 900 }],
    ['a broken measure is left out', [Number.NaN, 100, -5, 100], { step: 4, height: 100 }],
  ])('%s', (_, heights, measure) => {
    expect(measureRows((i) => heights[i], heights.length)).toEqual(measure);
  });
});

describe('which rows wait for their turn after a change of the rows', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  const c = { id: 3 };
  const d = { id: 4 };
  const measure = { step: 1, height: 240 };
  // A `from` of Infinity means no row waits, since no index reaches it.
  const drawn: RevealState<object> = { rows: [a, b], from: Infinity, height: 0 };

  // The last column is the index of the first waiting row. Appending c and d to the drawn [a, b]
  // gives 2; when c is itself still waiting from 2, appending d keeps 2 instead of moving on to 3,
  // so c doesn't skip its turn.
  it.each<[string, RevealState<object>, object[], boolean, typeof measure | null, boolean, number]>([
    ['an appended page waits behind the rows drawn', drawn, [a, b, c, d], true, measure, false, 2],
    ['a page appended while one is revealed waits behind it', { rows: [a, b, c], from: 2, height: 240 }, [a, b, c, d], true, measure, false, 2],
    ['the owner changing the rows shows all at once', drawn, [a, c, d], false, measure, false, Infinity],
    ['rows that are not the drawn ones and more', drawn, [c, d, a], true, measure, false, Infinity],
    ['a first page', { rows: [], from: Infinity, height: 0 }, [a, b], true, measure, false, Infinity],
    ['a list that has measured no rows', drawn, [a, b, c, d], true, null, false, Infinity],
    ['a device too slow for steps', drawn, [a, b, c, d], true, measure, true, Infinity],
  ])('%s', (_, prev, rows, appended, m, slow, from) => {
    expect(nextReveal(prev, rows, appended, m, slow).from).toBe(from);
  });
});

describe('revealing an appended page', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  it('draws the new rows a step at a time, each after the last one', async () => {
    const first = rows(2);
    // The list starts with the very objects of `first`, so it counts as the drawn rows and more;
    // the four rows after them, ids 2 to 5, are new objects.
    const next = [...first, ...rows(6).slice(2).map((r) => ({ ...r }))];
    const seen: number[] = [];
    const { result, rerender } = renderHook(({ r, appended }: { r: { id: number }[]; appended: boolean }) => {
      const out = useRowReveal(r, appended, { step: 1, height: 240 }, false, () => undefined);
      // Recorded in every render, because `result.current` shows only the latest one and the steps
      // between would be lost.
      seen.push(out.shared.from);
      return out;
    }, { initialProps: { r: first, appended: false } });
    expect(result.current.revealing).toBe(false);
    rerender({ r: next, appended: true });
    await act(async () => undefined);
    expect(result.current.revealing).toBe(false);
    // With a step of 1, `from` passes 2, 3, 4 and 5 and reaches 6, the row count. arrayContaining
    // tests that these values occur, not their order, and permits others such as the one from the
    // first render.
    expect(seen).toEqual(expect.arrayContaining([2, 3, 4, 5, 6]));
  });
});
