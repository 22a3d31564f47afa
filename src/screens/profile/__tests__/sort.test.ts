/*
 * Checks how a tap on a sort key moves the sort state on, and how a key is read aloud with its
 * order.
 */
import { START_SORT, sortName, toggleSort, type SortState } from '../subscription/sort';

// Each expected state holds just the tapped key, so a tap replaces the old state rather than
// adding a second order to it.
it.each<[string, SortState, Parameters<typeof toggleSort>[1], SortState]>([
  ['the first tap on the starting key turns it ascending', START_SORT, 'price_fluctuation', { price_fluctuation: 'asc' }],
  ['an ascending key turns descending', { price_fluctuation: 'asc' }, 'price_fluctuation', { price_fluctuation: 'desc' }],
  ['another key starts ascending and clears the rest', START_SORT, 'stock_fluctuation_times', { stock_fluctuation_times: 'asc' }],
  ['a descending key turns ascending', { favorite_time: 'desc' }, 'favorite_time', { favorite_time: 'asc' }],
])('%s', (_name, state, key, expected) => expect(toggleSort(state, key)).toEqual(expected));

describe('a sort key as the screen reader hears it', () => {
  it.each([
    [undefined, '价格波动'],
    ['asc', '价格波动，升序'],
    ['desc', '价格波动，降序'],
  ] as const)('%s reads "%s"', (order, name) => expect(sortName('价格波动', order)).toBe(name));
});
