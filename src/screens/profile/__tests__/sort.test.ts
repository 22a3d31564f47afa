import { START_SORT, toggleSort, type SortState } from '../subscription/sort';

it.each<[string, SortState, Parameters<typeof toggleSort>[1], SortState]>([
  ['the first tap on the starting key turns it ascending', START_SORT, 'price_fluctuation', { price_fluctuation: 'asc' }],
  ['an ascending key turns descending', { price_fluctuation: 'asc' }, 'price_fluctuation', { price_fluctuation: 'desc' }],
  ['another key starts ascending and clears the rest', START_SORT, 'stock_fluctuation_times', { stock_fluctuation_times: 'asc' }],
  ['a descending key turns ascending', { favorite_time: 'desc' }, 'favorite_time', { favorite_time: 'asc' }],
])('%s', (_name, state, key, expected) => expect(toggleSort(state, key)).toEqual(expected));
