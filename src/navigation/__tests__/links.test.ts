/*
 * Checks both directions of the link table: values built into an encoded path, and addresses read
 * back into decoded text pieces, with null for a link that does not fit.
 */
import { linkPath, linkPattern, readLink } from '../links';

describe('the link table', () => {
  it.each([
    [linkPath('part', { orvane_part_no: 'ABC/12 #', m_id: 35, category: 101 }), 'part/ABC%2F12%20%23/35/101'],
    // a piece without a value ends the path, so the next one cannot slide into its place
    [linkPath('part', { orvane_part_no: 'TPS5430', m_id: undefined, category: 101 }), 'part/TPS5430'],
    [linkPath('article', { id: 12 }), 'article/12'],
    [linkPath('makerHome', { id: '2001' }), 'makerHome/2001'],
    [linkPattern('part'), 'part/:orvane_part_no/:m_id?/:category?'],
    [linkPattern('movement'), 'movement/:id'],
  ])('%s', (built, expected) => expect(built).toBe(expected));

  // Each base ends in "/" because the reader appends the kind straight to it.
  const bases = ['kestrin://', 'https://m.example.com/app/'];
  // 'article/' leaves one empty piece after the prefix, so id is ''; 'article' lacks the slash and
  // never matches. '%E0%A4%A' is a cut-off escape that cannot be decoded, which voids the whole
  // link.
  it.each([
    ['kestrin://part/ABC%2F12/35/101?from=share#top', 'part', { orvane_part_no: 'ABC/12', m_id: '35', category: '101' }],
    ['https://m.example.com/app/part/TPS5430', 'part', { orvane_part_no: 'TPS5430' }],
    ['kestrin://movement/88/extra', 'movement', { id: '88' }],
    ['kestrin://article/', 'article', { id: '' }],
    ['kestrin://article', 'article', null],
    ['kestrin://movement/88', 'article', null],
    ['https://evil.example/app/part/A/1/1', 'part', null],
    ['kestrin://part/%E0%A4%A/1/1', 'part', null],
  ] as const)('reads %s as a %s link', (url, kind, expected) => expect(readLink(url, kind, bases)).toEqual(expected));
});
