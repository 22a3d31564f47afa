/*
 * Checks the pure logic behind the chat cards and the price chart: phone numbers in a text, price
 * typing, quote rows, the target of a share, the right to inquire, and the axis bounds. Inputs are
 * mostly what a partner's message could contain, so many cases feed wrong types, broken numbers or
 * missing fields and expect a plain fallback. Shares pass through two steps, pickShare to read the
 * message and shareRoute to turn the result into a screen and its parameters.
 */
import { lineAxisBounds } from '../../../components/chart/options';
import { pickShare } from '../cards/ShareCard';
import { canInquire, dialable, phoneOf, phonePieces, priceInput, quoteRows, shareRoute } from '../cards/cardLogic';
import { buildTodayDataChartOption } from '../../../components/chart/todayDataChartOption';
import { makeMessage } from '../../../test/fixtures';

/**
 * Builds a share as it travels in a message: display fields outside, and the shared object inside
 * origin under a key of its own.
 */
const share = (type: string, key: string, origin: Record<string, unknown>, title = 'T', description = 'D') =>
  JSON.stringify({ title, description, img: '', url: null, scene: 0, type, origin: { type, [key]: origin } });

describe('the phone card', () => {
  // A missing blank before the number joins the text ahead of it, while one after it becomes a
  // separate piece. So in the last case the slash reads "/ ", and nothing follows the second
  // number because the text ends there.
  it.each([
    ['in the middle of a word: a blank on both sides', '电话13800002002谢谢', ['电话 ', '#13800002002', ' ', '谢谢']],
    ['at the very start: one blank after only', '13800002002找我', ['#13800002002', ' ', '找我']],
    ['blanks already there: nothing added', '打 13800002002 吧', ['打 ', '#13800002002', ' 吧']],
    ['twice: both marked', '13800002002/13800002002', ['#13800002002', ' ', '/ ', '#13800002002']],
  ])('%s', (_n, text, pieces) => {
    // The # marks the pieces flagged as the phone, so text and flag are compared together.
    expect(phonePieces(text, '13800002002').map((p) => (p.phone ? `#${p.text}` : p.text))).toEqual(pieces);
  });

  // The number counts just when the text contains it: "138" is not enough. A blank number is
  // refused even though the text contains those blanks, a numeric one is turned into a string, and
  // an object is dropped.
  it.each([
    [{ text: '我的电话 13800002002', userBindPhone: '13800002002' }, '13800002002'],
    [{ text: '我的电话 138', userBindPhone: '13800002002' }, null],
    [{ text: '我的电话   ', userBindPhone: '   ' }, null],
    [{ text: '', userBindPhone: '13800002002' }, null],
    [{ text: '13800002002', userBindPhone: 13800002002 }, '13800002002'],
    [{ text: 'x', userBindPhone: { a: 1 } }, null],
  ])('number of %j: %s', (value, phone) => expect(phoneOf(value)).toBe(phone));

  // Digits with an optional leading plus pass; blanks, commas and other signs do not.
  it.each([
    ['13800002002', true],
    ['+8613800002002', true],
    ['138 0000 2002', false],
    ['123;rm', false],
    ['10086,,1', false],
  ])('"%s" may be dialled: %s', (phone, ok) => expect(dialable(phone)).toBe(ok));
});

describe('the quote form', () => {
  // Letters and signs are dropped, a leading dot goes, and of several dots the first stays:
  // "1.2.3" becomes "1.23". A trailing dot is kept so that typing can go on.
  it.each([
    ['a', ''],
    ['.', ''],
    ['.5', '5'],
    ['12a.5', '12.5'],
    ['1.', '1.'],
    ['1.2.3', '1.23'],
    ['11.8元', '11.8'],
  ])('price typed "%s" reads "%s"', (typed, kept) => expect(priceInput(typed)).toBe(kept));
});

describe('quote cards', () => {
  it('show "-" for empty prices and quantities, keep 0, and nothing for an empty list', () => {
    // A requote reads needPrice and need, a quote reads price and stock. The quantity 0 is a real
    // figure and must not turn into "-".
    expect(quoteRows('requote', [{ orvane_part_no: 'A', manufacturer: { manufacturer_name: 'M' }, needPrice: '', need: 0 }])).toEqual([{ partNo: 'A', manufacturer: 'M', price: '-', quantity: '0' }]);
    // A requote without a quantity shows an empty string, whereas a quote's null stock shows "-".
    expect(quoteRows('requote', [{ orvane_part_no: 'A' }])[0].quantity).toBe('');
    expect(quoteRows('quote', [{ orvane_part_no: 'A', manufacturer: { name: 'N' }, price: '', stock: null }])).toEqual([{ partNo: 'A', manufacturer: 'N', price: '-', quantity: '-' }]);
    expect(quoteRows('quote', [])).toEqual([]);
  });
});

describe('share cards', () => {
  it('take a part before a report', () => {
    // The report is listed first on purpose: the part has to win by rank and not by its place in
    // the object.
    const m = makeMessage({ expansion: { report: share('REPORT', 'report', { report_id: 7 }), part: share('PART', 'part', { orvane_part_no: 'X1', manufacturer: { manufacturer_id: 9 }, category: '201' }) } });
    const picked = pickShare(m)!;
    expect(picked.kind).toBe('part');
    expect(shareRoute(picked.kind, picked.target)).toEqual({ name: 'PartDetail', params: { orvane_part_no: 'X1', m_id: 9, category: '201' } });
  });

  // In the first case title and description equal those of the share around it, and the key is
  // left out. The other two are titled A against the share's T, and there the key is passed twice,
  // as result and recoid. Ids become numbers and rid becomes a string.
  it.each([
    ['a plain activity opens with its id only', { title: 'T', description: 'D', survey_id: 88, resultKey: 'r1' }, { id: 88 }],
    ['a shared result carries its key as result and recoid', { title: 'A', description: 'D', survey_id: '88', resultKey: 'r1', rid: 5, cat: 'c' }, { id: 88, result: 'r1', rid: '5', cat: 'c', recoid: 'r1' }],
    ['the rest is encoded for the page address', { title: 'A', survey_id: 88, resultKey: 'a&b=1#x' }, { id: 88, result: 'a%26b%3D1%23x', recoid: 'a%26b%3D1%23x', rid: undefined, cat: undefined }],
  ])('%s', (_n, activity, params) => {
    const picked = pickShare(makeMessage({ expansion: { activity: share('ACTIVITY', 'activity', activity) } }))!;
    // toEqual treats a key set to undefined like an absent one, so the third case does not fix
    // which of the two the route returns.
    expect(shareRoute('activity', picked.target)).toEqual({ name: 'Activity', params });
  });

  it('an activity without a digit id is no share at all', () => {
    // The id goes into a page address, so "88/../x" is refused as a whole and not shortened to 88.
    expect(pickShare(makeMessage({ expansion: { activity: share('ACTIVITY', 'activity', { survey_id: '88/../x' }) } }))).toBeNull();
  });
});

describe('supply rows', () => {
  // The button needs all three: a card from the other side, an item that is not the user's own,
  // and one not created by the system.
  it.each([
    ['the partner\'s item', { subject: { subject_id: 3001 } }, true, true],
    ['one\'s own item', { subject: { subject_id: 2001 } }, true, false],
    ['on one\'s own card', { subject: { subject_id: 3001 } }, false, false],
    ['made by the service', { subject: { subject_id: 3001 }, created_by_system: true }, true, false],
  ])('"向TA询价" for %s: %s', (_n, item, others, shown) => expect(canInquire(item, others, 2001)).toBe(shown));
});

describe('the price line\'s axis', () => {
  // The null is a day without a price; it must be skipped, since counting it as 0 would pull the
  // minimum below 1.2.
  const values = [1.2, 1.3, null, 1.25];
  // A positive variation starts the axis at 0. The other four cases give the same padded minimum,
  // 1.2 - 0.7 * 0.1 = 1.13, so a negative, zero or absent variation makes no difference here.
  it.each([
    ['variation 0.3 starts at 0', 0.3, (b: { min?: number; max?: number }) => expect(b.min).toBe(0)],
    ['variation -0.6 uses the pad rule', -0.6, (b: { min?: number }) => expect(b.min).toBeCloseTo(1.2 - (1.3 - 0.6) * 0.1)],
    ['no variation uses the pad rule', undefined, (b: { min?: number }) => expect(b.min).toBeCloseTo(1.13)],
    ['variation 0 uses the pad rule', 0, (b: { min?: number }) => expect(b.min).toBeCloseTo(1.13)],
    ['variation null uses the pad rule', null, (b: { min?: number }) => expect(b.min).toBeCloseTo(1.13)],
  ])('%s', (_n, variation, check) => {
    const bounds = lineAxisBounds(values, true, variation);
    check(bounds);
    // Sends the same values through the full chart option, because a bound that is NaN or infinite
    // would break the axis; an undefined one is allowed.
    const y = (buildTodayDataChartOption({ chartData: { date: ['2026-01-01', '2026-01-02', '2026-01-03', '2026-01-04'], dollar: values }, type: 'price', variation }) as { yAxis: { min?: number; max?: number } }).yAxis;
    for (const v of [y.min, y.max]) if (v !== undefined) expect(Number.isFinite(v)).toBe(true);
  });
});

describe('figures of a peer card', () => {
  // Figures that are negative, not a number or too large show as "-", each judged apart from the
  // other: price -1 is hidden while stock 5 stays. A valid price keeps its written form, so "5.20"
  // does not become 5.2.
  it.each([
    // price, stock → shown
    [-1, 5, '-', '5'],
    ['1e+21', 1e21, '-', '-'],
    ['1234567890123456789012345678901234567890', 'NaN', '-', '-'],
    [NaN, -3, '-', '-'],
    ['5.20', 250000, '5.20', '250000'],
  ])('a quote of price %p and stock %p shows %p and %p', (price, stock, shownPrice, shownStock) => {
    expect(quoteRows('quote', [{ orvane_part_no: 'A', price, stock }])[0]).toMatchObject({ price: shownPrice, quantity: shownStock });
  });
});
