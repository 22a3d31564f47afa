/*
 * Drives guardedManagerHook over a fake manager and checks which rows that manager takes as
 * drawings are committed or thrown away, then checks guardSizeChange on its own. Each `draw` runs
 * the guarded hook, whose inner hook compares the props with the last committed ones, and every
 * processDataUpdate adds the rows held at that moment to `taken`. The order of draws matters,
 * since `committed` and the manager's propsRef carry over from one draw to the next.
 */
import { guardedManagerHook } from '../listViewDrawings';

// The list view's own hook, as React runs it: its memos compare with the last committed drawing.
function fakeList() {
  const taken: unknown[] = [];
  const manager = {
    propsRef: {} as { data?: unknown },
    updateProps(p: { data?: unknown }) {
      this.propsRef = p;
    },
    processDataUpdate() {
      taken.push(this.propsRef.data);
    },
  };
  let committed: { data?: unknown } | null = null;
  const hook = guardedManagerHook((props) => {
    // Both conditions read `committed`, not what the manager holds, so a draw that returns to the
    // committed props calls nothing here even when the manager still has the rows of a dropped
    // draw.
    if (committed !== props) manager.updateProps(props);
    if (committed?.data !== props.data) manager.processDataUpdate();
    return { recyclerViewManager: manager };
  });
  return {
    manager,
    taken,
    draw: (props: { data?: unknown }, { commit = true } = {}) => {
      hook(props);
      // Skipping this stands for a drawing React discards: the manager has already changed, but
      // the next draw still compares with the older props.
      if (commit) committed = props;
    },
  };
}

describe('the list view manager across drawings', () => {
  const rows10 = { data: Array(10).fill(0) };
  const rows12 = { data: Array(12).fill(0) };

  it('takes each change of the rows once', () => {
    const list = fakeList();
    list.draw(rows10);
    list.draw(rows12);
    list.draw(rows12);
    expect(list.taken).toEqual([rows10.data, rows12.data]);
  });

  it('after a drawing thrown away, takes back the rows the list draws with', () => {
    const list = fakeList();
    list.draw(rows10);
    // a deferred page begun and broken off, then the list drawing itself with what it committed
    list.draw(rows12, { commit: false });
    list.draw(rows10);
    expect(list.manager.propsRef).toBe(rows10);
    // The third entry comes from the guard: `committed` is still rows10, so the inner hook sees no
    // change, while the manager last took the 12 rows.
    expect(list.taken).toEqual([rows10.data, rows12.data, rows10.data]);
    // the page drawn again later is taken again
    list.draw(rows12);
    expect(list.taken.at(-1)).toBe(rows12.data);
  });
});

describe('a size told by a cell whose row has gone', () => {
  const { guardSizeChange } = jest.requireActual<typeof import('../listViewDrawings')>('../listViewDrawings');
  const { ErrorMessages } = jest.requireActual<typeof import('@shopify/flash-list/dist/errors/ErrorMessages')>('@shopify/flash-list/dist/errors/ErrorMessages');

  it('is let go, while every other failure of the handler passes on', () => {
    const gone = guardSizeChange(() => {
      // The guard recognises the error by its message, so the test throws the library's own
      // constant instead of a copied text.
      throw new Error(ErrorMessages.indexOutOfBounds);
    });
    expect(() => gone(12, { width: 1, height: 1 })).not.toThrow();
    const broken = guardSizeChange(() => {
      throw new Error('layout failed');
    });
    expect(() => broken(0, { width: 1, height: 1 })).toThrow('layout failed');
  });

  it('keeps one handler per handler, so a cell that changes nothing is not drawn again', () => {
    const own = jest.fn();
    expect(guardSizeChange(own)).toBe(guardSizeChange(own));
    guardSizeChange(own)(3, { width: 2, height: 4 });
    expect(own).toHaveBeenCalledWith(3, { width: 2, height: 4 });
  });
});
