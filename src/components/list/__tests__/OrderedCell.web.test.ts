/** @jest-environment jsdom */
import { keepInOrder, orderQueue, REST_MS } from '../OrderedCell.web';

/** A list's cells in the page, each marked with its row, in the order given. */
function cells(...rows: number[]) {
  // Cells go in exactly as the caller orders them, so cells(1, 2, 0) starts with row 0 last.
  const parent = document.createElement('div');
  for (const r of rows) {
    const c = document.createElement('div');
    c.setAttribute('data-cell', String(r));
    parent.appendChild(c);
  }
  document.body.appendChild(parent);
  return parent;
}
/**
 * Reads the rows back in DOM order. Attributes are strings, so each is turned into a number to
 * compare with the rows given.
 */
const order = (parent: Element) => Array.from(parent.children).map((c) => Number(c.getAttribute('data-cell')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queue is one module object shared by the tests, so it is flushed while this test's page
  // and fake clock still stand.
  orderQueue.flush();
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('cells in row order', () => {
  it.each([
    ['a cell that took a row at the end', [1, 2, 3, 0], [0, 1, 2, 3]],
    ['a cell that took a row at the top', [3, 0, 1, 2], [0, 1, 2, 3]],
    ['two cells out of place', [4, 1, 2, 0, 3], [0, 1, 2, 3, 4]],
  ])('%s: moved into place', (_name, from, to) => {
    const parent = cells(...from);
    keepInOrder(parent);
    expect(order(parent)).toEqual(to);
  });

  it('a list at rest is ordered at once; while the page scrolls it waits for the rest, and a key press orders it at once', () => {
    const parent = cells(1, 2, 0);
    orderQueue.order(parent);
    expect(order(parent)).toEqual([0, 1, 2]);

    // Appending an attached node moves it, so [0, 1, 2] becomes [1, 2, 0] without a new cell.
    parent.appendChild(parent.firstElementChild!);
    document.dispatchEvent(new Event('scroll'));
    orderQueue.order(parent);
    expect(order(parent)).toEqual([1, 2, 0]);
    // still scrolling: it waits on
    jest.advanceTimersByTime(REST_MS - 10);
    // This second scroll starts the wait again. After the next step the first scroll is 2 *
    // REST_MS - 20 old, but this one only REST_MS - 10; the 20 ms after that take it past the
    // rest.
    document.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(REST_MS - 10);
    expect(order(parent)).toEqual([1, 2, 0]);
    jest.advanceTimersByTime(20);
    expect(order(parent)).toEqual([0, 1, 2]);

    parent.appendChild(parent.firstElementChild!);
    document.dispatchEvent(new Event('scroll'));
    orderQueue.order(parent);
    // The clock is not advanced after this, so the order has to come from the key press itself.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(order(parent)).toEqual([0, 1, 2]);
  });
});
