import type { CommentRecord } from '../../../types/comment';

type Page = { rows: CommentRecord[]; total: number; received: number };

const keyOf = (c: Pick<CommentRecord, 'comment_id'>) => String(c.comment_id);

/** The rows of a page not shown yet, each id once. */
export function freshRows(shown: readonly CommentRecord[], rows: readonly CommentRecord[]): CommentRecord[] {
  const seen = new Set(shown.map(keyOf));
  return rows.filter((r) => {
    const k = keyOf(r);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * Offsets of a comment list that also holds rows put in locally (a sent comment first) and
 * loses rows deleted here. The server is asked from the count of its own rows received, and
 * a row it sends again (its list shifted under ours) is dropped.
 */
export class CommentOffsets {
  private received = 0;
  private local = new Set<string>();

  reset() {
    this.received = 0;
    this.local.clear();
  }

  /** the offset to ask the server for next */
  get next() {
    return this.received;
  }

  /** takes in a server page; answers the rows to append */
  take(shown: readonly CommentRecord[], page: Page): CommentRecord[] {
    this.received += page.received;
    return freshRows(shown, page.rows);
  }

  inserted(c: Pick<CommentRecord, 'comment_id'>) {
    this.local.add(keyOf(c));
  }

  /** a row deleted here: one of the server's own moves its later rows one place up */
  removed(c: Pick<CommentRecord, 'comment_id'>) {
    if (!this.local.delete(keyOf(c))) this.received = Math.max(0, this.received - 1);
  }
}

/**
 * The page source of the root list. The shared list asks from its row count and judges "more"
 * by comparing that count with the total; so the total handed to it is the rows it will hold
 * plus what the server still has.
 */
export function rootPageSource(fetchPage: (offset: number) => Promise<Page>, offsets: CommentOffsets, shown: () => readonly CommentRecord[]) {
  return async ({ offset }: { offset: number }) => {
    if (offset === 0) offsets.reset();
    const page = await fetchPage(offsets.next);
    // read after the answer: a comment sent meanwhile is already in the list
    const held = offset === 0 ? [] : shown();
    const rows = offsets.take(held, page);
    const remaining = page.received === 0 ? 0 : Math.max(0, page.total - offsets.next);
    return { rows, total: held.length + rows.length + remaining };
  };
}

/** Size of the next page of replies: 3 first, then 5. */
export const replyLimit = (received: number) => (received === 0 ? 3 : 5);

/** Whether the server holds replies not received yet; unknown before the first answer. */
export const moreReplies = (total: number | null, received: number) => total !== null && total > received;
