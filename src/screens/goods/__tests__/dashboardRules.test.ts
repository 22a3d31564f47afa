/*
 * Pins the rules of the goods dashboard that need no rendering: which bar segments are drawn, how
 * a summary is read, which insight tab is active and what the paged footer offers. The inputs are
 * plain records and the results are compared as small tables, one case per row. Segments are
 * flattened first so that a table row can state them briefly.
 */
import { palette } from '../../../components/theme';
import { footerKind } from '../dashboard/usePanel';
import { chooseTab, insightTabs, parseSummary, shareSegments, statusSegments, type GoodsSummaryRecord } from '../dashboard/summary';

/**
 * Turns each segment into a fixed order of key, count, least width, left and right curve, badge
 * and count colour. Missing badges and colours become null so that the expected rows can name
 * them.
 */
const shape = (segments: ReturnType<typeof statusSegments>) => segments.map((s) => [s.key, s.count, s.minWidth, s.roundLeft, s.roundRight, s.badge ?? null, s.countColor ?? null]);

describe('the status bar', () => {
  // Segments without a count are dropped, and the curves belong to the outer ends: a lone segment
  // has both, while of two the first is curved on the left and the second on the right. The least
  // width of 16 keeps 1 visible beside 500.
  it.each<[string, GoodsSummaryRecord['part_status'], unknown[]]>([
    ['nothing published', {}, []],
    ['only expired items: one grey segment curved at both ends', { expire_num: 3 }, [['expire', 3, 16, true, true, 'warning', palette.disabledGray]]],
    [
      'one active beside 500 near: the active keeps its least width',
      { active_num: 1, near_num: 500 },
      [
        ['active', 1, 16, true, false, 'rohs', '#74BF60'],
        ['near', 500, 16, false, true, 'hourglass', '#FFD91E'],
      ],
    ],
  ])('%s', (_name, part_status, expected) => {
    expect(shape(statusSegments({ part_status }))).toEqual(expected);
  });
});

describe('the share bar', () => {
  // Unlike the status bar, a count of 0 still gets a stub here as long as the other count is above
  // 0. The filled part is curved at both ends and the stub just on its outer side. With both
  // counts at 0 there is no bar.
  it.each<[string, GoodsSummaryRecord['proportion'], unknown[]]>([
    ['no parts', { kestrin_num: 0, other_num: 0 }, []],
    [
      'no Kestrin part: a primary stub with its 0, the grey part curved at both ends',
      { kestrin_num: 0, other_num: 5 },
      [
        ['kestrin', 0, 18, true, false, 'logo', palette.primary],
        ['other', 5, 10, true, true, null, null],
      ],
    ],
    [
      'only Kestrin parts: the primary part curved at both ends, a grey stub',
      { kestrin_num: 5, other_num: 0 },
      [
        ['kestrin', 5, 18, true, true, 'logo', palette.primary],
        ['other', 0, 10, false, true, null, null],
      ],
    ],
  ])('%s', (_name, proportion, expected) => {
    expect(shape(shareSegments({ proportion }))).toEqual(expected);
  });
});

describe('reading the summary', () => {
  it('keeps whole counts from 0 and leaves out what cannot be a count', () => {
    // The string '4' is accepted and becomes the number 4, while -3, 'x', Infinity and null are
    // left out instead of turned into 0. A missing count thus stays different from a real zero.
    expect(parseSummary({ publish_num: 120, enquiry_people_num: -3, enquiry_part_num: 'x', customer_num: Infinity, part_status: { active_num: '4', near_num: null } })).toEqual({
      publish_num: 120,
      part_status: { active_num: 4 },
    });
    expect(parseSummary('<html>')).toBeNull();
  });
});

describe('choosing an insight tab', () => {
  // The position in the array decides the tab, in the order of these four fields; the second one
  // is the tab called pending.
  const tabs = (counts: (number | undefined)[]) => insightTabs({ customer_num: counts[0], to_be_replied_num: counts[1], browse_more_num: counts[2], other_supply_num: counts[3] });

  // The earlier choice is kept only while its tab has a count. Otherwise the first tab with one
  // takes over, so with counts 0, 3, 0, 2 a wish for potential ends on pending. The empty string
  // means no tab.
  it.each<[string, (number | undefined)[], string, string]>([
    ['no summary chooses nothing', [undefined, undefined, undefined, undefined], '', ''],
    ['the first tab with a count', [0, 3, 0, 2], '', 'pending'],
    ['a chosen tab with a count stays', [0, 3, 0, 2], 'other', 'other'],
    ['a tab without a count cannot be chosen', [0, 3, 0, 2], 'potential', 'pending'],
    ['a chosen count falling to 0 moves the choice', [0, 0, 0, 2], 'pending', 'other'],
    ['every count 0 chooses nothing', [0, 0, 0, 0], 'other', ''],
  ])('%s', (_name, counts, chosen, expected) => {
    expect(chooseTab(tabs(counts), chosen)).toBe(expected);
  });
});

describe('the paged footer', () => {
  // Empty objects are enough, because these cases differ in how many rows are held and not in what
  // the rows contain.
  const rows = (n: number) => Array.from({ length: n }, () => ({}));
  // Five rows of seven leave more to fetch, seven of seven end the list. A failure outranks that
  // comparison: with five of five held it still gives "more", so the user can ask again.
  it.each<[string, Parameters<typeof footerKind>[0], string]>([
    ['a page on its way', { rows: [], total: 0, loading: true, failed: false }, 'loading'],
    ['five of seven held', { rows: rows(5), total: 7, loading: false, failed: false }, 'more'],
    ['all seven held', { rows: rows(7), total: 7, loading: false, failed: false }, 'end'],
    ['a total of five', { rows: rows(5), total: 5, loading: false, failed: false }, 'end'],
    ['a failed page offers itself again', { rows: rows(5), total: 5, loading: false, failed: true }, 'more'],
  ])('%s', (_name, state, expected) => {
    expect(footerKind(state)).toBe(expected);
  });
});
