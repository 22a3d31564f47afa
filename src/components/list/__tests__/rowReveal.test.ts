import { RowReveal } from '../rowReveal';
import type { PagingState } from '../usePaging';

const base: PagingState<number> = { rows: [], total: 30, failed: false, error: undefined, loading: false, reloadRequested: false, refreshing: false, generation: 1, appended: false };
const page = (n: number, appended = true): PagingState<number> => ({ ...base, rows: Array.from({ length: n }, (_, i) => i), appended });

/** Joins an appended page of 10 behind the rows held, a frame every `frameMs`. */
function join(height: number, frameMs = 16, r = new RowReveal<number>(), held = 10) {
  if (held === 10) r.view(page(10, false));
  const next = page(held + 10);
  const seen = [r.view(next).rows.length];
  for (let now = 0; r.pending() && now < 5000; now += frameMs) {
    r.advance(now, () => height);
    seen.push(r.view(next).rows.length);
  }
  return { seen, r, last: r.view(next) === next };
}

describe('rows of an appended page joining the list', () => {
  it.each([
    ['posts of 250 points, one a frame', 250, [12, 13, 14, 15, 16, 17, 18, 19, 20]],
    ['rows of 72 points, five a frame', 72, [12, 17, 20]],
  ])('%s', (_name, height, seen) => {
    const j = join(height);
    expect(j.seen).toEqual(seen);
    expect(j.last).toBe(true);
  });

  it('shows every row at once for a first page, a reload and the owner’s own change', () => {
    const r = new RowReveal<number>();
    expect(r.view(page(10, false)).rows).toHaveLength(10);
    expect(r.view(page(20, false)).rows).toHaveLength(20);
    expect(r.view(page(19, false)).rows).toHaveLength(19);
    expect(r.pending()).toBe(false);
  });

  it('draws the rest of a page that takes too long at once, and whole pages after two such pages', () => {
    const slow = join(250, 220);
    expect(slow.seen).toEqual([12, 13, 14, 15, 20]);
    // the next page starts with the step the rows' heights gave
    expect(join(250, 220, slow.r, 20).seen).toEqual([21, 22, 23, 24, 30]);
    const next = page(40);
    expect(slow.r.view(next)).toBe(next);
  });

  it('steps again once a page joins in time', () => {
    const r = join(250, 220).r;
    expect(join(250, 16, r, 20).seen).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(join(250, 220, r, 30).seen).toEqual([31, 32, 33, 34, 40]);
    expect(join(250, 16, r, 40).seen).toHaveLength(10);
  });

  it('keeps the same state object while nothing changes, so the list is not drawn again', () => {
    const r = new RowReveal<number>();
    r.view(page(10, false));
    const next = page(20);
    expect(r.view(next)).toBe(r.view(next));
  });
});
