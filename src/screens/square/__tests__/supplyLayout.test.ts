/*
 * Checks how a feed block of goods is turned into cards and how a card is tinted and its figures
 * written out. Blocks built by the two helpers below go through supplyLayout, and the tests read
 * back its cards and its three display flags. The later tests feed it hand-made blocks: one with
 * no items, one with a repeated part, broken ones.
 */
import type { FeedSupply } from '../../../types/feed';
import { unchecked } from '../../../test/fixtures';
import { cardTint, orDash, supplyLayout } from '../feed/cards/supplyLayout';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ item_id: 100 + i, subject_part_no: `KX${i}`, subject_manufacturer_name: '芯源微电子' }));
const block = (n: number) => ({ subject: { id: 2002, subject_id: 2002 }, create_time: '2026-12-30 09:00:00', children: items(n) }) as FeedSupply;

describe('supply rows', () => {
  // In these rows the strip starts at 4 items. Kind 13 stays out of the horizontal form and keeps
  // its pictures even with 5 items, while kinds 11 and 14 lose theirs at 5. An empty block still
  // gives one card, so the count never drops to 0 here.
  it.each([
    // [items, type, cards, strip, horizontal, partImg]
    [0, 10, 1, false, false, true],
    [1, 12, 1, false, false, true],
    [3, 10, 3, false, false, true],
    [3, 14, 3, false, false, true],
    [3, 13, 3, false, false, true],
    [4, 10, 4, true, true, true],
    [4, 13, 4, true, false, true],
    [5, 14, 5, true, true, false],
    [5, 11, 5, true, true, false],
    [5, 13, 5, true, false, true],
  ])('%i items of kind %i: %i cards, strip %p, horizontal %p, pictures %p', (n, type, cards, strip, horizontal, partImg) => {
    const layout = supplyLayout(block(n), type);
    expect(layout.cards).toHaveLength(cards);
    expect({ strip: layout.strip, horizontal: layout.horizontal, partImg: layout.partImg }).toEqual({ strip, horizontal, partImg });
  });

  it('draws a block without items as its own one item', () => {
    const own: FeedSupply = { subject: { id: 2001 }, children: [], item_id: 81003, subject_part_no: 'GD25Q64CSIG', price: '2.10' };
    const [card] = supplyLayout(own, 10).cards;
    expect(card.part).toMatchObject({ item_id: 81003, subject_part_no: 'GD25Q64CSIG', price: '2.10' });
    // The block's own fields become the part, but its subject must not travel along with them.
    expect(card.part).not.toHaveProperty('subject');
  });

  it('keys cards by item id, so one part listed twice keeps two keys; by place when an id is missing', () => {
    // The third item has no id, so its key comes from its place, 2.
    const twice = { children: [{ item_id: 1, subject_part_no: 'KX32F', subject_manufacturer_name: '芯源' }, { item_id: 2, subject_part_no: 'KX32F', subject_manufacturer_name: '芯源' }, { subject_part_no: 'KX32F' }] };
    expect(supplyLayout(twice, 10).cards.map((c) => c.key)).toEqual(['item-1', 'item-2', 'index-2']);
  });

  it('reads broken blocks as empty and skips items that are no record', () => {
    expect(supplyLayout(null, 10).cards).toEqual([]);
    expect(supplyLayout(unchecked({ children: [null, 'x', { item_id: 5 }] }), 10).cards.map((c) => c.key)).toEqual(['item-5']);
  });

  it('cycles the tints every three cards and shows empty figures as "-"', () => {
    expect([0, 1, 2, 3, 4].map((i) => cardTint(i).tint)).toEqual(['#eef2ff', '#f5f3ff', '#fff8eb', '#eef2ff', '#f5f3ff']);
    expect(cardTint(1).border).toBe('#eae8fe');
    // Zero is a real figure and stays "0", while blank text, NaN and infinity do not. 1e308 is
    // finite yet still gives "-", so a plain finiteness check would not pass.
    expect([undefined, null, '', ' ', 0, '3.25', 1e308, 'Infinity', NaN].map(orDash)).toEqual(['-', '-', '-', '-', '0', '3.25', '-', '-', '-']);
  });
});
