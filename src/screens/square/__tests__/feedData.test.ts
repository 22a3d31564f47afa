/*
 * Covers how feed answers become rows: parsing, merging by mode, the user's own pending entry and
 * the dropping of outdated answers. source wraps a fixed answer and a pending slot around
 * createGetData, so a case can see both the merged list and whether the slot was emptied. The mode
 * decides the merge: REFRESH replaces the list, LOAD appends to it and PULL puts new rows on top
 * and moves the reload mark.
 */
import { createGetData, isStale, mergeFeed, parseFeedRows, type FeedMode, type FeedRow } from '../feed/feedData';
import type { FeedEntry } from '../../../types/feed';

const entry = (id: number | string, extra: Partial<FeedEntry> = {}): FeedEntry => ({ feed_id: id, type: 8, report: { report_id: id as number }, ...extra });
const rows = (...ids: (number | string)[]) => parseFeedRows({ rows: ids.map((id) => entry(id)) });
const ids = (list: FeedRow[]) => list.map((r) => r.feed_id);
const marks = (list: FeedRow[]) => list.map((r) => !!r.showReloadBtn);

function source(answer: unknown, pending: FeedEntry | null = null) {
  const s = {
    pending,
    fetch: jest.fn(async () => answer),
  };
  // clearPending writes to the same s that pending reads, so taking the entry out is visible to
  // the test.
  return { s, get: createGetData({ fetch: s.fetch, pending: () => s.pending, clearPending: () => void (s.pending = null) }) };
}

describe('getData', () => {
  const old = rows(1, 2, 3);
  // The old mark sits on id 2. This list is shared by the whole table, so a merge that changed it
  // in place would spoil later rows.
  old[1] = { ...old[1], showReloadBtn: true };
  const answer = { code: 200, rows: [entry(10), entry(11), entry(12)] };

  it.each<[FeedMode, boolean, boolean, (number | string)[], boolean[]]>([
    // mode, lazy own entry pending, empty answer, ids, marks
    ['REFRESH', false, false, [10, 11, 12], [false, false, false]],
    ['REFRESH', true, false, ['user_content_1', 10, 11, 12], [false, false, false, false]],
    ['REFRESH', false, true, [], []],
    ['LOAD', false, false, [1, 2, 3, 10, 11, 12], [false, true, false, false, false, false]],
    ['LOAD', true, false, [1, 2, 3, 'user_content_1', 10, 11, 12], [false, true, false, false, false, false, false]],
    ['LOAD', false, true, [1, 2, 3], [false, true, false]],
    ['PULL', false, false, [10, 11, 12, 1, 2, 3], [false, false, true, false, false, false]],
    ['PULL', true, false, ['user_content_1', 10, 11, 12, 1, 2, 3], [false, false, false, true, false, false, false]],
    // no rows: the old mark goes, no new one
    ['PULL', false, true, [1, 2, 3], [false, false, false]],
  ])('%s, lazy entry %p, empty %p', async (type, lazy, empty, expectedIds, expectedMarks) => {
    const own = lazy ? entry('user_content_1', { type: 10, lazy: true }) : null;
    const { s, get } = source(empty ? { code: 200, rows: [] } : answer, own);
    // On a PULL the mark goes on the last new row: index 2 for three new rows, index 3 when the
    // own entry leads them. A LOAD leaves the old mark on id 2, and a REFRESH drops it together
    // with the old rows.
    const out = await get({ type, list: old });
    expect(ids(out.rows)).toEqual(expectedIds);
    expect(marks(out.rows)).toEqual(expectedMarks);
    expect(out.type).toBe(type);
    // the own entry is taken out only by the answer that carries it
    expect(s.pending).toBeNull();
    expect(out.rows.some((r) => r.lazy)).toBe(false);
  });

  it('leaves an own entry that does not wait for the feed itself', async () => {
    // lazy is false here, so the entry is neither merged nor removed from the slot, whereas a lazy
    // one is both.
    const own = entry('user_content_2', { lazy: false });
    const { s, get } = source(answer, own);
    const out = await get({ type: 'REFRESH', list: [] });
    expect(ids(out.rows)).toEqual([10, 11, 12]);
    expect(s.pending).toBe(own);
  });

  it.each([['<html>passed</html>'], [{ code: 200 }], [{ code: 200, rows: 'x' }], [null]])('an answer without a rows list (%p) is a failed load', async (body) => {
    const { get } = source(body);
    // The rejection carries the mode and the old list, so the caller can tell which load failed
    // and still has its rows. An empty rows array, by contrast, is a valid answer.
    await expect(get({ type: 'LOAD', list: old })).rejects.toMatchObject({ type: 'LOAD', list: old });
  });

  it('keeps repeated feed ids as two rows under their own keys, and drops rows that are no entry', () => {
    // Of seven inputs three survive. null, a string, an object as feed_id and an entry without a
    // type are dropped, and a mark sent by the server is stripped from the last one.
    const list = parseFeedRows({ rows: [entry(7), entry(7), null, 'x', { feed_id: {}, type: 1 }, { feed_id: 8 }, { ...entry(9), showReloadBtn: true }] });
    expect(ids(list)).toEqual([7, 7, 9]);
    // Feed ids may repeat, so clientKey is what tells the two rows with id 7 apart.
    expect(new Set(list.map((r) => r.clientKey)).size).toBe(3);
    expect(list[2].showReloadBtn).toBeUndefined();
  });

  it('a REFRESH discards LOAD and PULL answers still in flight', async () => {
    const answers: ((v: unknown) => void)[] = [];
    // Each fetch stores its resolver in call order: 0 is the LOAD, 1 the PULL, 2 the REFRESH. This
    // relies on get starting its fetch synchronously.
    const get = createGetData({ fetch: () => new Promise((r) => answers.push(r)), pending: () => null, clearPending: () => undefined });
    const load = get({ type: 'LOAD', list: old });
    const pull = get({ type: 'PULL', list: old });
    const refresh = get({ type: 'REFRESH', list: old });
    // The REFRESH answers first and the older requests after it, the order in which late rows
    // could slip into the new list.
    answers[2]({ rows: [entry(20)] });
    answers[0]({ rows: [entry(30)] });
    answers[1]({ rows: [entry(40)] });
    expect(ids((await refresh).rows)).toEqual([20]);
    for (const late of [load, pull]) {
      // catch turns the rejection into a value; had the late load succeeded, its result would fail
      // the isStale check.
      const e = await late.catch((x: unknown) => x);
      expect(isStale(e)).toBe(true);
    }
    // a LOAD after the REFRESH counts again
    const next = get({ type: 'LOAD', list: (await refresh).rows });
    answers[3]({ rows: [entry(50)] });
    expect(ids((await next).rows)).toEqual([20, 50]);
  });

  it('moves the mark under the last new row of each pull', () => {
    const first = mergeFeed('PULL', rows(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), rows(11, 12, 13));
    expect(first).toHaveLength(13);
    // Three new rows over ten old ones put the mark at index 2, under id 13.
    expect(first.findIndex((r) => r.showReloadBtn)).toBe(2);
    const second = mergeFeed('PULL', first, rows(14));
    // The second pull brings just id 14, which takes the mark; id 13 must lose it, or two reload
    // buttons would show.
    expect(second.filter((r) => r.showReloadBtn).map((r) => r.feed_id)).toEqual([14]);
  });
});
