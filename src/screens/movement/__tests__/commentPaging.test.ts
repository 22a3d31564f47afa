/*
 * Checks how comment pages are requested when rows are added or deleted between them. `drive`
 * plays the list against `server`, a list paged by offset, and applies one step before each
 * further page; `CommentOffsets` has to keep the server's offset apart from the number of rows
 * held. Replies have separate rules for page size and for whether more remain.
 */
import type { CommentRecord } from '../../../types/comment';
import { CommentOffsets, freshRows, moreReplies, replyLimit, rootPageSource } from '../comment/commentPaging';

const c = (id: number) => ({ comment_id: id, from: { subject_id: 1 }, content: `c${id}`, img_url: '', is_mask: false, is_like: false, like_num: 0 }) as CommentRecord;

/** A server list, newest first, paged by offset; `asked` records the offsets. */
function server(ids: number[]) {
  // Handed out to the tests, which change it between pages as a live server's data would change.
  const list = ids.map(c);
  const asked: number[] = [];
  return {
    list,
    asked,
    fetch: async (offset: number) => {
      asked.push(offset);
      const rows = list.slice(offset, offset + 5);
      return { rows, total: list.length, received: rows.length };
    },
  };
}

/** The shared list's side: appends pages, asks from its row count, stops when the total is reached. */
type Step = (held: CommentRecord[], o: CommentOffsets) => CommentRecord[];
async function drive(s: ReturnType<typeof server>, steps: Step[]) {
  const offsets = new CommentOffsets();
  let held: CommentRecord[] = [];
  let total = -1;
  // `held` is reassigned after each page, so the source gets a function that reads the current
  // rows.
  const source = rootPageSource(s.fetch, offsets, () => held);
  const page = async () => {
    // Passes the row count, which may differ from the offset the server is finally asked for.
    const a = await source({ offset: held.length });
    held = [...held, ...a.rows];
    total = a.total;
  };
  await source({ offset: 0 }).then((a) => {
    held = a.rows;
    total = a.total;
  });
  for (const step of steps) {
    const before = held.length;
    held = step(held, offsets);
    // as the thread does: the list's count moves with a row put in or taken out here
    total += held.length - before;
    if (total > held.length) await page();
  }
  return { held, total, offsets };
}

describe('root comment offsets', () => {
  it('ask the server from its own rows only, past a sent comment', async () => {
    const s = server([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, -1]);
    const inserted: Step = (held: CommentRecord[], o: CommentOffsets) => {
      const mine = c(99);
      o.inserted(mine);
      s.list.unshift(mine); // the server puts it first too
      return [mine, ...held];
    };
    const more: Step = (held) => held;
    // With 99 put in, six rows are held but only five came from the server, so the next request is
    // at 5. It brings 6, 5, 4, 3, 2, where 6 is a repeat; the one at 10 brings 1, 0, -1.
    const { held, total } = await drive(s, [inserted, more, more]);
    expect(s.asked).toEqual([0, 5, 10]);
    // the row the server shifted under ours comes again and is dropped, none is skipped
    expect(held.map((r) => r.comment_id)).toEqual([99, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, -1]);
    expect(total).toBe(held.length);
  });

  it('moves one place up after deleting a row of the server', async () => {
    const s = server([10, 9, 8, 7, 6, 5, 4, 3]);
    const removed: Step = (held: CommentRecord[], o: CommentOffsets) => {
      o.removed(held[1]);
      s.list.splice(1, 1);
      return held.filter((_, i) => i !== 1);
    };
    const { held } = await drive(s, [removed]);
    // Deleting 9 moves the rest up, so the offset drops from 5 to 4. Asking at 5 would skip
    // comment 5.
    expect(s.asked).toEqual([0, 4]);
    expect(held.map((r) => r.comment_id)).toEqual([10, 8, 7, 6, 5, 4, 3]);
  });

  it('a deleted local row leaves the offset alone', () => {
    const o = new CommentOffsets();
    o.take([], { rows: [c(1), c(2)], total: 2, received: 2 });
    o.inserted(c(3));
    // A separate object with the same id: the inserted row is recognised by its id, not by
    // reference.
    o.removed(c(3));
    expect(o.next).toBe(2);
  });

  it('counts malformed rows the server sent, and drops repeats within a page', () => {
    const o = new CommentOffsets();
    // Four rows were received but only three were readable. The offset moves by 4, while the held
    // 1 and the second 2 are dropped.
    expect(o.take([c(1)], { rows: [c(1), c(2), c(2)], total: 9, received: 4 }).map((r) => r.comment_id)).toEqual([2]);
    expect(o.next).toBe(4);
    expect(freshRows([], [c(5), c(5)])).toHaveLength(1);
  });

  it('an empty page ends the list whatever total it names', async () => {
    const source = rootPageSource(async () => ({ rows: [], total: 30, received: 0 }), new CommentOffsets(), () => [c(1)]);
    // The total becomes the number of rows held, 1 instead of 30, so the list stops asking.
    await expect(source({ offset: 1 })).resolves.toEqual({ rows: [], total: 1 });
  });
});

describe('reply pages', () => {
  // The first page of replies is 3 long, later ones 5.
  it.each([
    [0, 3],
    [3, 5],
    [8, 5],
  ])('after %i replies the next page asks %i', (received, limit) => expect(replyLimit(received)).toBe(limit));

  // An unknown total of null counts as nothing more to load.
  it.each([
    [null, 0, false],
    [2, 2, false],
    [4, 3, true],
  ])('total %p with %i received: more is %p', (total, received, more) => expect(moreReplies(total, received)).toBe(more));
});
