/*
 * Exercises Pager directly, without a component, by feeding it page sources and reading `state`
 * after its promises settle. The first group checks which changes leave `appended` true, and the
 * second checks which offsets are asked again after a failure and which rows stay held. Both start
 * the pager and flush before acting, so that the first answer, or its failure, is already in the
 * state.
 */
import { Pager } from '../usePaging';
import type { PageAnswer, PageRequest } from '../paging';
import { flush } from '../../../test/step';

type Row = { id: number };
/**
 * Two rows a page out of a total of 6 leave more to load after the first page, so an end reached
 * then asks for offset 2.
 */
const page = (offset: number): PageAnswer<Row> => ({ rows: [{ id: offset }, { id: offset + 1 }], total: 6 });

/** The list draws a page marked appended a little later; everything else shows at once. */
describe('which changes of the pager are appended pages', () => {
  // The comma expressions act first and then return the promise of flush, which the test awaits.
  // The page on its way uses a promise that never settles and returns no flush, so its state is
  // read while the request is still open.
  it.each<[string, boolean, (p: Pager<Row>) => void | Promise<void>]>([
    ['the first page', false, () => undefined],
    ['a next page answered', true, (p) => (p.endReached(), flush())],
    ['the owner changing the rows', false, (p) => p.setList((rows) => rows.slice(1))],
    ['the owner changing the count', false, (p) => p.setTotal(9)],
    ['a next page on its way', false, (p) => (p.setSource(() => new Promise(() => undefined)), p.endReached())],
    ['a reload answered', false, (p) => (p.reload(), flush())],
    ['a next page that failed', false, (p) => (p.setSource(() => Promise.reject(new Error('down'))), p.endReached(), flush())],
  ])('%s: %p', async (_, appended, change) => {
    const p = new Pager<Row>(async ({ offset }: PageRequest<Row>) => page(offset));
    p.start();
    await flush();
    await change(p);
    expect(p.state.appended).toBe(appended);
  });

  it('a next page whose answer comes after an owner reload is not one', async () => {
    let answer!: (a: PageAnswer<Row>) => void;
    const p = new Pager<Row>(async ({ offset }) => page(offset));
    p.start();
    await flush();
    p.setSource(() => new Promise((r) => (answer = r)));
    p.endReached();
    p.reload();
    answer(page(2));
    await flush();
    expect(p.state.appended).toBe(false);
  });
});

describe('a pager that keeps its rows through a failure', () => {
  // The offset is recorded before `fails` is consulted, so a predicate that counts the requests in
  // `asked` counts the current one too. A count of 1 therefore fails just the first request for
  // that offset and lets the retry through.
  const failing = (fails: (offset: number) => boolean) => {
    const asked: number[] = [];
    const getList = async ({ offset }: PageRequest<Row>) => {
      asked.push(offset);
      if (fails(offset)) throw new Error('down');
      return page(offset);
    };
    return { asked, getList };
  };

  // The last two columns are the row ids held after the failure and the offsets asked over the
  // whole test. With rows kept, offset 0 answers, 2 fails and the retry asks 2 again, giving [0,
  // 2, 2]; without, the reload goes back to the start, giving [0, 2, 0].
  it.each<[string, boolean, (offset: number, asked: number[]) => boolean, number[], number[]]>([
    // the kit's lists clear the rows and show the error view
    ['a failed next page, rows not kept', false, (o, asked) => o === 2 && asked.filter((a) => a === 2).length === 1, [], [0, 2, 0]],
    ['a failed next page, rows kept: 重试 asks that page', true, (o, asked) => o === 2 && asked.filter((a) => a === 2).length === 1, [0, 1], [0, 2, 2]],
    ['a failed first page: 重试 starts over', true, (o, asked) => o === 0 && asked.length === 1, [], [0, 0]],
  ])('%s', async (_, keepRows, fails, heldAfterFailure, asked) => {
    // `calls` is read inside its own initialiser, which works because the arrow runs only on the
    // first request, after the assignment.
    const calls = failing((o) => fails(o, calls.asked));
    const p = new Pager<Row>(calls.getList);
    p.setSource(calls.getList, { keepRows });
    p.start();
    await flush();
    // In the first-page case the failure has already happened here, and the expected [0, 0] shows
    // that this call asks nothing.
    p.endReached();
    await flush();
    expect(p.state.failed).toBe(true);
    expect(p.state.rows.map((r) => r.id)).toEqual(heldAfterFailure);
    // an end reached meanwhile asks nothing: the failure waits for its retry
    p.endReached();
    await flush();
    if (keepRows) p.retry();
    else p.reload();
    await flush();
    expect(calls.asked).toEqual(asked);
    expect(p.state.failed).toBe(false);
    expect(p.state.rows.length).toBeGreaterThan(0);
  });
});
