/*
 * Checks how typed text becomes a figure. `checkTypedNumber` accepts or refuses a finished entry
 * against a rule, `numericTyping` trims what a field holds while typing, and both first pass the
 * text through `halfWidth`.
 */
import { checkTypedNumber, halfWidth, numericTyping } from '../typed';

const STOCK = { label: '库存', max: 999999999, decimals: 0 };
const PRICE = { label: '价格', max: 99999999, decimals: 4 };

describe('typed figures', () => {
  // The first failing check names the reason: empty, negative, shape, decimal places, then
  // maximum. "1e308" fails on shape and never reaches the maximum; "0.00001" has 5 places against
  // 4. Accepted text is rewritten through Number, so "007" gives "7".
  it.each([
    ['１２３', STOCK, { ok: true, text: '123' }],
    ['　１２３　', STOCK, { ok: true, text: '123' }],
    ['1,000', STOCK, { ok: true, text: '1000' }],
    ['007', STOCK, { ok: true, text: '7' }],
    ['', STOCK, { ok: true, text: '' }],
    ['', { ...STOCK, required: true }, { ok: false, reason: '请填写库存' }],
    ['NaN', STOCK, { ok: false, reason: '库存须为数字' }],
    ['Infinity', STOCK, { ok: false, reason: '库存须为数字' }],
    ['1e308', STOCK, { ok: false, reason: '库存须为数字' }],
    ['12a3', STOCK, { ok: false, reason: '库存须为数字' }],
    ['-5', STOCK, { ok: false, reason: '库存不能为负数' }],
    ['1.5', STOCK, { ok: false, reason: '库存须为整数' }],
    ['1000000000', STOCK, { ok: false, reason: '库存不能超过999999999' }],
    ['-0.01', PRICE, { ok: false, reason: '价格不能为负数' }],
    ['－５', PRICE, { ok: false, reason: '价格不能为负数' }],
    ['１２．５', PRICE, { ok: true, text: '12.5' }],
    ['12。5', PRICE, { ok: true, text: '12.5' }],
    ['.5', PRICE, { ok: true, text: '0.5' }],
    ['0.00001', PRICE, { ok: false, reason: '价格最多4位小数' }],
    ['12345678901234567890', PRICE, { ok: false, reason: '价格不能超过99999999' }],
    ['1.2.3', PRICE, { ok: false, reason: '价格须为数字' }],
    ['￥8', PRICE, { ok: false, reason: '价格须为数字' }],
  ])('%p as %o gives %o', (typed, rule, result) => expect(checkTypedNumber(typed, rule)).toEqual(result));

  // Spaces and the country prefix go before the cut to length; cut first, "+86 139 1234 5678"
  // would lose its last digits. "-5" stays, since refusing a negative is left to
  // `checkTypedNumber`.
  it.each([
    [' 13912345678 ', 'phone', 11, '13912345678'],
    ['+86 139 1234 5678', 'phone', 11, '13912345678'],
    ['0086-13912345678', 'phone', 11, '13912345678'],
    ['１３９１２３４５６７８', 'phone', 11, '13912345678'],
    ['１２３４５６', 'digits', 6, '123456'],
    ['1 2 3 4 5 6 7', 'digits', 6, '123456'],
    ['１２．５', 'decimal', undefined, '12.5'],
    ['-5', 'decimal', undefined, '-5'],
  ] as const)('a number field keeps %p (%s, %p) as %p', (typed, keyboard, max, kept) => expect(numericTyping(typed, keyboard, max)).toBe(kept));

  // Full-width forms sit 0xFEE0 above their ASCII twins: "Ｈ" is U+FF28, giving U+0048, "H".
  it('reads full-width letters and signs as ASCII and leaves other text alone', () => {
    expect(halfWidth('ＨＱ２００２！')).toBe('HQ2002!');
    expect(halfWidth('芯片 ABC')).toBe('芯片 ABC');
  });
});
