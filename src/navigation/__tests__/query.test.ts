/*
 * Covers building a query, reading it back and cutting it off an address, including malformed
 * input that must not throw.
 */
import { buildQuery, parseQuery, splitAddress, withQuery } from '../query';

describe('address queries', () => {
  it('round-trips names and values that need encoding, in order', () => {
    const fields = { company_id: 2002, type: 'LINK', note: 'a&b=c 中文?#', t: '1767100000000' };
    const q = buildQuery(fields);
    expect(q).toBe('company_id=2002&type=LINK&note=a%26b%3Dc%20%E4%B8%AD%E6%96%87%3F%23&t=1767100000000');
    // Values come back as text, so the number 2002 returns as '2002'.
    expect(parseQuery(q)).toEqual({ company_id: '2002', type: 'LINK', note: 'a&b=c 中文?#', t: '1767100000000' });
    expect(withQuery('https://x.cn/app/invite', { a: 1, b: undefined, c: null })).toBe('https://x.cn/app/invite?a=1');
    expect(withQuery('https://x.cn/p', {})).toBe('https://x.cn/p');
  });

  // A repeated name keeps its first value, and an undecodable piece drops out alone, leaving b. A
  // name without "=" reads as ''.
  it.each([
    ['?a=1&a=2', { a: '1' }],
    ['a=%E0%A4%A&b=2', { b: '2' }],
    ['a&b=&=x', { a: '', b: '', '': 'x' }],
    ['a=1#b=2', { a: '1' }],
    ['q=x+y', { q: 'x y' }],
    ['', {}],
  ])('reads %p without throwing', (query, fields) => {
    expect(parseQuery(query)).toEqual(fields);
  });

  // The fragment goes first, so an address with only "#top" yields an empty query.
  it('cuts an address at its query and drops the fragment', () => {
    expect(splitAddress('https://x.cn/addStaff?a=1#top')).toEqual({ head: 'https://x.cn/addStaff', query: 'a=1' });
    expect(splitAddress('https://x.cn/addStaff#top')).toEqual({ head: 'https://x.cn/addStaff', query: '' });
  });
});
