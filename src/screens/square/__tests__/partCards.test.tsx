/*
 * Tests the part cards of the feed in two layers: the helpers that read raw records and pick
 * tones, and the cards drawn through FeedItem for kinds 1 to 5. part builds a record whose number,
 * price and series depend on k, entry wraps it as a feed row, and show mounts it and may sign the
 * reader in. Charts are replaced by boxes that expose colour and values as text, which sparks and
 * the series checks read. Presses are judged by the route and by the calls to the sheet manager.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { palette } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import { userActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { unchecked } from '../../../test/fixtures';
import type { FeedEntry } from '../../../types/feed';
import { cardPart, childParts, footprintLook, footprintTone, highChangeLook, priceTone, supplierRow } from '../feed/cards/partCards';
import { FeedItem } from '../feed/FeedItem';

jest.mock('../../../overlays/toast', () => ({ $toast: { show: jest.fn(), hide: () => undefined } }));
// sparklines as plain boxes that tell their series and colour
jest.mock('../../../components/chart', () => {
  // Jest hoists this factory above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return {
    // The hint has the form colour|values, for example the colour followed by |1,3, so tests can
    // split it at the bar.
    SimpleChart: (p: { color: string; data: { value: unknown[] } }) => <View testID="sparkline" accessibilityHint={`${p.color}|${p.data.value.join(',')}`} />,
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * k keeps the parts distinguishable: k = 2 gives KX32F102C8T6, a price of 3.25 and the price
 * series 1,3. change drives the price tone, and the extra argument is spread last, so it can
 * replace whole fields such as price or style_list.
 */
const part = (k: number, change: number | null, extra: Record<string, unknown> = {}) => ({
  orvane_part_no: `KX32F10${k}C8T6`,
  manufacturer: { manufacturer_id: 3101, manufacturer_name: '芯源微电子' },
  category: 'MCU',
  price: { dollar: 1.25 + k, nums: 1 },
  amount: 12000,
  img_url: `demo/square/part-${k}.png`,
  style_list: [{ style_id: 1, style_name: 'MCU' }],
  extra: {
    price: { date: ['2025-01-01', '2025-01-02'], value: [1, 1 + k], price_fluctuation: change },
    stock: { date: ['2025-01-01', '2025-01-02'], value: [500, 0], stock_fluctuation_times: 3 },
  },
  ...extra,
});
const subject = (id: number) => ({ subject: { id, subject_id: id, nickname: `用户${id}`, avatar_url: `a/${id}.png` } });
/**
 * The feed id is 100 plus the kind, so rows of different kinds do not collide.
 */
const entry = (type: number, p: unknown): FeedEntry => ({ feed_id: 100 + type, type, part: p as FeedEntry['part'] });

async function show(item: FeedEntry, signedIn = false) {
  const r = await renderWithProviders(<FeedItem item={item} index={0} />);
  // The row is first drawn signed out and then updated, so a case that signs in also covers that
  // change.
  if (signedIn) await act(async () => void r.store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' })));
  return r;
}
/**
 * Returns the colours in drawing order, leaving out the values.
 */
const sparks = () => screen.getAllByTestId('sparkline').map((n) => String(n.props.accessibilityHint).split('|')[0]);

describe('part card records', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof cardPart>> | null]>([
    ['no part number', { manufacturer: { manufacturer_id: 1 } }, null],
    ['not a record', 'KX1', null],
    ['a maker id as text', { orvane_part_no: 'A1', manufacturer: { manufacturer_id: '3101', manufacturer_name: 'M' } }, { manufacturer: { manufacturer_id: 3101, manufacturer_name: 'M' } }],
    ['no maker id', { orvane_part_no: 'A1', manufacturer: { manufacturer_name: 'M' } }, { manufacturer: null, makerName: 'M' }],
    ['a price without dollars', { orvane_part_no: 'A1', price: { dollar: null } }, { price: null }],
    ['a stock amount as text', { orvane_part_no: 'A1', amount: '500' }, { amount: 0 }],
    ['broken series and tags', { orvane_part_no: 'A1', extra: { price: { value: 'x', price_fluctuation: '5%' } }, style_list: [null, { style_name: 'RF' }] }, { priceChange: null, priceSeries: { date: [], value: [] }, style_list: [unchecked({ style_name: 'RF' })] }],
  ])('%s', (_name, raw, expected) => {
    // A maker id given as text is converted, but a stock amount given as text becomes 0. Without a
    // maker id the manufacturer is null while its name survives in makerName. Tags that are null
    // are dropped, and one lacking an id is kept.
    const got = cardPart(unchecked(raw));
    // null needs its own branch, because toMatchObject does not accept null as the expected value.
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
  });

  it('lists keep their readable parts only', () => {
    // The null and the part with an empty number are skipped, and the others keep their order.
    expect(childParts({ children: [part(1, 0), null, { orvane_part_no: '' }, part(2, 0)] }).map((p) => p.orvane_part_no)).toEqual(['KX32F101C8T6', 'KX32F102C8T6']);
    expect(childParts({ children: 'x' })).toEqual([]);
    expect(childParts(null)).toEqual([]);
  });

  it.each<[number, number, boolean, string | null]>([
    [0, 0, false, null],
    [1, 1, false, null],
    [4, 4, false, '已有4人发布'],
    [6, 4, true, '已有6人发布'],
  ])('%i suppliers: %i avatars, more %p, %p', (n, shown, more, text) => {
    // At most four avatars are shown, but the text gives the full number: six suppliers give four
    // avatars, the more circle and 6. Exactly four need no circle, and a single supplier gets no
    // text.
    const row = supplierRow(Array.from({ length: n }, (_, i) => ({ id: i })));
    expect([row.shown.length, row.more, row.text]).toEqual([shown, more, text]);
  });

  it.each<[number | null, string, string, string, string]>([
    [0.05, 'red', palette.lighterRed, '#F09BB4', palette.white],
    [-0.01, 'green', palette.lighterGreen, '#BADD9B', palette.white],
    [0, 'gray', palette.tintPurple, palette.lightPurple, palette.purple],
    [null, 'gray', palette.tintPurple, palette.lightPurple, palette.purple],
  ])('a change of %p is %s', (change, tone, footprint, button, buttonText) => {
    // An unknown change is treated like no change, so null and 0 share the gray look.
    expect(priceTone(change)).toBe(tone);
    expect(footprintLook[footprintTone('price', change)].background).toBe(footprint);
    // The stock tone ignores the change altogether.
    expect(footprintTone('stock', change)).toBe('purple');
    expect(highChangeLook[priceTone(change)]).toMatchObject({ button, buttonText });
  });
});

describe('part with its suppliers', () => {
  it('six suppliers: four avatars, the more circle and the full count; figures and sparklines', async () => {
    await show(entry(1, { ...part(1, -0.02), supply_subjects: [1, 2, 3, 4, 5, 6].map(subject) }));
    const row = screen.getByTestId('supplier-row');
    expect(within(row).getAllByTestId('avatar')).toHaveLength(4);
    expect(within(row).getByTestId('supplier-more')).toBeTruthy();
    expect(within(row).getByText('已有6人发布')).toBeTruthy();
    expect(screen.getByText('12,000')).toBeTruthy();
    // The price chart comes first and is green for the fall of 0.02; the stock chart is purple
    // whatever the change.
    expect(sparks()).toEqual([palette.green, palette.purple]);
    expect(screen.getByText('MCU')).toBeTruthy();
  });

  it('one supplier shows its avatar and no count; none shows no row; an unpriced part keeps its card', async () => {
    // The overrides remove the price and make the amount unreadable, so the card has to draw
    // without either.
    await show(entry(1, { ...part(1, 0, { price: null, amount: 'many' }), supply_subjects: [subject(1)] }));
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
    expect(screen.queryByText(/人发布/)).toBeNull();
    // The unreadable amount is drawn as 0.
    expect(screen.getByText('0')).toBeTruthy();
    expect(sparks()[0]).toBe(palette.primary);
    // Without a price no dollar sign may remain on the card.
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('an avatar opens the trade tab, the card the plain part page, "我有货" neither', async () => {
    const { navigation } = await show(entry(1, { ...part(1, 0.1), supply_subjects: [subject(1), subject(2)] }), true);
    // The spy stands in for the sheet, so the press is recorded and no sheet opens over the card.
    const open = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('我有货'));
    // The button sits inside the pressable card, so an unchanged route shows that the press did
    // not reach the card as well.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    // The sheet gets the part flattened: the maker's id and name move up beside the part number.
    expect(open).toHaveBeenCalledWith('publishTrade', { payload: { partInfo: { orvane_part_no: 'KX32F101C8T6', manufacturer_id: 3101, manufacturer_name: '芯源微电子', category: 'MCU' } } });
    await act(async () => fireEvent.press(screen.getByTestId('supplier-row')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'KX32F101C8T6', m_id: 3101, category: 'MCU', type: 'FOCUS_SUPPLY' } });
    // Returns to the card, so the next press starts from the same place as the first.
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByText('芯源微电子')));
    // toEqual rather than toMatchObject, so a type left over from the supplier row would fail
    // here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ orvane_part_no: 'KX32F101C8T6', m_id: 3101, category: 'MCU' });
  });

  it('a malformed part draws an empty box; a list without parts an empty list', async () => {
    // The record has no part number, so the card cannot be read; the row still holds its place in
    // the feed.
    await show(entry(1, { amount: 3 }));
    expect(screen.getByTestId('feed-row-1')).toBeTruthy();
    expect(screen.queryByTestId('part-with-supplier')).toBeNull();
    screen.unmount();
    await show(entry(4, 'x'));
    expect(screen.getByTestId('part-with-price-change')).toBeTruthy();
    // For kind 4 the outer card stays and simply has no tiles.
    expect(screen.queryByTestId('price-change-tile')).toBeNull();
  });
});

describe('part lists', () => {
  // The changes are up, down and none, which covers the three price tones, and the third part has
  // no tags.
  const list = { children: [part(1, 0.03), part(2, -0.03), part(3, 0, { style_list: [] })] };

  it.each<[number, 'price' | 'stock', string[]]>([
    [2, 'price', [palette.red, palette.green, palette.primary]],
    [3, 'stock', [palette.purple, palette.purple, palette.purple]],
  ])('kind %i draws %s small cards; the heading follows the sign-in state', async (type, kind, colours) => {
    await show(entry(type, list));
    expect(screen.getByText('近期大家感兴趣的型号')).toBeTruthy();
    expect(screen.getAllByTestId('footprint-card')).toHaveLength(3);
    // Price cards follow the change, while stock cards stay purple. The check after this one reads
    // the second part, whose price series is 1,3 and whose stock series is 500,0.
    expect(sparks()).toEqual(colours);
    // stock cards draw the stock series
    expect(String(screen.getAllByTestId('sparkline')[1].props.accessibilityHint).split('|')[1]).toBe(kind === 'stock' ? '500,0' : '1,3');
  });

  it('kind 2 for a signed-in reader', async () => {
    await show(entry(2, list), true);
    // The sign-in follows the first draw, so the query waits for the heading to switch.
    expect(await screen.findByText('近期你会感兴趣的型号')).toBeTruthy();
  });

  it('kind 5: colour classes, a badge only with tags, charts by the change', async () => {
    await show(entry(5, list));
    const tiles = screen.getAllByTestId('high-change-tile');
    // The tile's style is an array, so the background is taken from the first entry that sets one.
    // Up, down and unchanged each give a different tint.
    expect(tiles.map((t) => (t.props.style as { backgroundColor?: string }[]).find((x) => x?.backgroundColor)?.backgroundColor)).toEqual([
      palette.lighterRed,
      '#FAFFF4',
      palette.tintPrimary,
    ]);
    // The third part was built with an empty tag list, so its badge is missing rather than empty.
    expect(tiles.map((t) => within(t).queryAllByTestId('high-change-badge').length)).toEqual([1, 1, 0]);
    expect(sparks()).toEqual([palette.red, palette.green, palette.primary]);
  });

  it.each([4, 5])('kind %i: "我有货" opens the sheet, the tile the part page', async (type) => {
    const { navigation } = await show(entry(type, list), true);
    const open = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    // Pressing the second button must send the second part, which proves that each tile passes its
    // own record.
    fireEvent.press(screen.getAllByText('我有货')[1]);
    expect(open).toHaveBeenCalledWith('publishTrade', { payload: { partInfo: expect.objectContaining({ orvane_part_no: 'KX32F102C8T6' }) } });
    // As on the supplier card, the button must not trigger the tile around it.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
    // A different part, the third, is pressed here, so the route parameters cannot come from the
    // earlier press.
    await act(async () => fireEvent.press(screen.getByText('KX32F103C8T6')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PartDetail', params: { orvane_part_no: 'KX32F103C8T6', m_id: 3101, category: 'MCU' } });
  });
});
