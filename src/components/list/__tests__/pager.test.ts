import { Pager } from '../usePaging';
import type { PageAnswer, PageRequest } from '../paging';
import { flush } from '../../../test/step';

type Row = { id: number };
const page = (offset: number): PageAnswer<Row> => ({ rows: [{ id: offset }, { id: offset + 1 }], total: 6 });

/** The list draws a page marked appended a little later; everything else shows at once. */
describe('which changes of the pager are appended pages', () => {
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
