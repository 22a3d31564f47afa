/*
 * Fixes the exact text each number formatter produces, mostly as tables of input and expected
 * output. The rows concentrate on rounding edges, sign handling and unit switches, and on what
 * appears when the input is missing or unusable. One shared table runs the same bad figures
 * through ten of the formatters, so their placeholders can be compared side by side.
 */
import {
  accurateNum,
  figureText,
  formatCacheSize,
  formatChange,
  formatCurrency,
  formatNumberToKilo,
  formatNumToMilli,
  formatNumWithNotation,
  formatPercent,
  formatCount,
  formatPrice,
  type PriceOptions,
  progressPercent,
  usableNumber,
} from '..';

describe('accurateNum', () => {
  // Values of 1 and above in size keep up to two decimals, smaller ones two significant digits, so
  // 0.012345 gives 0.012. The 1.005 row guards against binary error: the stored value lies
  // slightly below 1.005, and toFixed(2) would give 1.00.
  it.each<[number | string, boolean, string]>([
    [123.456, false, '123.46'],
    [1234.567, true, '1,234.57'],
    [-1234567.891, true, '-1,234,567.89'],
    [0.012345, false, '0.012'],
    [-0.5, false, '-0.5'],
    [1, false, '1'],
    [-1.125, false, '-1.12'], // halves upward above 1
    [1.005, false, '1.01'],
    [0.125, false, '0.13'], // two significant digits, halves away from zero
    [-0.125, false, '-0.13'],
    ['12.5kg', false, '12.5'],
    ['abc', false, '0'],
    [0, false, '0'],
  ])('%p (separators %p) → %s', (value, sep, out) => {
    expect(accurateNum(value, sep)).toBe(out);
  });
});

describe('formatNumToMilli', () => {
  // Text that holds no number gives the number 0, not the string "0", so callers must accept both
  // types.
  it.each<[number | string, string | 0]>([
    [1234.567, '1,234.57'],
    [12, '12'],
    [0.012345, '0.012'],
    [1, '1'],
    ['x', 0],
  ])('%p → %p', (value, out) => {
    expect(formatNumToMilli(value)).toBe(out);
  });
});

describe('formatNumberToKilo', () => {
  // Thousands are cut, not rounded: 1234567 is 1234.567 thousand and shows 1,234k. 99999 is still
  // written in full.
  it.each([
    [123456, '123k'],
    [1234567, '1,234k'],
    [99999, '99999'],
  ])('%p → %s', (value, out) => {
    expect(formatNumberToKilo(value)).toBe(out);
  });
});

describe('formatNumWithNotation', () => {
  // The unit is chosen before rounding, so 999950 stays in thousands: 999.95 rounds to 1000 and
  // shows 1000K, not 1M. Numeric strings are refused here.
  it.each<[unknown, string]>([
    [950, '950'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [2000, '2K'],
    [15300000, '15.3M'],
    [2500000000, '2.5B'],
    [-1500, '-1.5K'],
    [0.5, '0.5'],
    [999950, '1000K'],
    ['5', '-'],
    [null, '-'],
  ])('%p → %s', (value, out) => {
    expect(formatNumWithNotation(value)).toBe(out);
  });
});

describe('formatCurrency', () => {
  // The minus sign is dropped, so -20 shows as $20. An empty code gives the bare figure, and a
  // code without a symbol of its own, such as EUR, is written in front as it is.
  it.each<[unknown, string | undefined, string]>([
    [1234.5, undefined, '$1,234.5'],
    [1234.5, 'CNY', '¥1,234.5'],
    [-20, 'USD', '$20'],
    [-1234.5, undefined, '$1,234.5'],
    [0.35, '', '0.35'],
    [12, '', '12'],
    [1000, 'EUR', 'EUR1,000'],
    ['12', 'USD', '-'],
  ])('%p %p → %s', (value, code, out) => {
    expect(code === undefined ? formatCurrency(value) : formatCurrency(value, code)).toBe(out);
  });
});

describe('formatPercent', () => {
  // The sign follows the rounded figure: 0.00004 is 0.004%, which rounds to zero and gets no plus.
  // With "never" the minus disappears as well.
  it.each<[unknown, string | undefined, string]>([
    [0.1234, undefined, '+12.34%'],
    [-0.05, undefined, '-5%'],
    [0, undefined, '0%'],
    [0.00004, undefined, '0%'],
    [-0.00004, undefined, '0%'],
    [1.5, undefined, '+150%'],
    [0.1234, 'never', '12.34%'],
    [-0.05, 'never', '5%'],
    [undefined, undefined, '-'],
  ])('%p %p → %s', (ratio, signDisplay, out) => {
    expect(formatPercent(ratio, signDisplay ? { signDisplay } : undefined)).toBe(out);
  });
});

describe('formatChange', () => {
  // The percentage is kept to four significant digits: 123.456 is 12345.6% and becomes 12,350%.
  // The minus survives only when keepSign is true.
  it.each<[unknown, boolean, string]>([
    [0.123456, false, '12.35%'],
    [-0.5, false, '50%'],
    [-0.5, true, '-50%'],
    [12.3456, false, '1,235%'],
    [123.456, false, '12,350%'],
    [0.07, false, '7%'],
    [NaN, false, '-'],
  ])('%p keepSign %p → %s', (ratio, keep, out) => {
    expect(formatChange(ratio, keep)).toBe(out);
  });
});

describe('formatCacheSize', () => {
  // Both sizes are added before the unit is chosen. 1000000 + 24000 bytes make exactly 1000 KB,
  // which already counts as megabytes: 1000 / 1024 gives 0.98MB.
  it.each([
    [512000, 0, '500KB'],
    [1048576, 1048576, '2MB'],
    [1000000, 24000, '0.98MB'],
    [1023999, 0, '1000KB'], // below 1000 KB before rounding
    [0, 0, '0KB'],
  ])('%p + %p bytes → %s', (httpCacheSize, imgCacheSize, out) => {
    expect(formatCacheSize({ httpCacheSize, imgCacheSize })).toBe(out);
  });
});

describe('usableNumber', () => {
  // Very large finite numbers are refused along with NaN and the infinities, while 1e15 still
  // passes. The -0 row matters because toBe tells -0 from 0.
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [-0, 0],
    [1e15, 1e15],
    [1e308, null],
    [-1e308, null],
    [Infinity, null],
    [NaN, null],
    ['12', null],
    [null, null],
  ])('%p → %p', (value, expected) => {
    expect(usableNumber(value)).toBe(expected);
  });
});

describe('a figure from outside that is not usable shows the placeholder', () => {
  // Each row holds a name, the formatter, its placeholder and its text for 1234.567. Most show a
  // dash, but three fall back to zero, one of them as a string.
  const formatters: [string, (value: number) => unknown, string | 0, unknown][] = [
    ['accurateNum', (v) => accurateNum(v, true), '0', '1,234.57'],
    ['formatNumToMilli', formatNumToMilli, 0, '1,234.57'],
    ['formatNumberToKilo', formatNumberToKilo, '-', '1234.567'],
    ['formatNumWithNotation', formatNumWithNotation, '-', '1.2K'],
    ['formatCurrency', (v) => formatCurrency(v, 'CNY'), '-', '¥1,234.567'],
    ['formatPercent', formatPercent, '-', '+123456.7%'],
    ['formatChange', formatChange, '-', '123,500%'],
    ['figureText', figureText, '-', '1234.567'],
    ['formatPrice', formatPrice, '-', '￥1234.567'],
    ['progressPercent', progressPercent, 0, 100],
  ];
  it.each(formatters)('%s', (_name, format, placeholder, normal) => {
    for (const bad of [1e308, -1e308, Infinity, -Infinity, NaN]) expect(format(bad)).toBe(placeholder);
    // Negative zero must not leak a minus sign into the text.
    expect(format(-0)).toBe(format(0));
    expect(format(1234.567)).toBe(normal);
  });
});

describe('formatCount', () => {
  // Absent input counts as 0, whereas input that is present but no whole, non-negative count gives
  // a dash. From 100000 on, the exact figure gives way to a capped label.
  it.each<[unknown, string]>([
    [0, '0'],
    [12, '12'],
    ['12', '12'],
    [99999, '99999'],
    [100000, '10万+'],
    [123456789, '10万+'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    [1e308, '-'],
    [1e21, '-'],
    [Infinity, '-'],
    [NaN, '-'],
    [-1, '-'],
    [2.5, '-'],
    ['1e+308', '-'],
    ['abc', '-'],
    [{}, '-'],
  ])('%p → %p', (raw, expected) => expect(formatCount(raw)).toBe(expected));

  // The whole option lifts only the cap; a negative amount is still refused.
  it('writes an absent count as the caller says, and an amount of pieces in full', () => {
    expect(formatCount(undefined, { absent: '-' })).toBe('-');
    expect(formatCount(250000, { whole: true })).toBe('250000');
    expect(formatCount(-3, { whole: true })).toBe('-');
  });
});

describe('formatPrice', () => {
  // A string keeps its trailing zeros, so "5.20" stays ￥5.20 while the number 5.2 gives ￥5.2.
  // Exponent notation is expanded when the value is in range: "1e3" becomes ￥1000. A zero price
  // counts as no price, whatever the currency.
  it.each<[unknown, PriceOptions, string]>([
    // missing, zero and not a price: a dash alone, never "￥-"
    [undefined, {}, '-'],
    [null, {}, '-'],
    ['', {}, '-'],
    ['  ', {}, '-'],
    ['面议', {}, '-'],
    [0, {}, '-'],
    ['0', { currency: 'USD' }, '-'],
    [0, { perThousand: true }, '-'],
    // yuan as the server writes it, or grouped
    [5.2, {}, '￥5.2'],
    ['5.20', {}, '￥5.20'],
    [1342.5, {}, '￥1342.5'],
    [1342.5, { grouped: true }, '￥1,342.5'],
    ['1234567.891', { grouped: true }, '￥1,234,567.891'],
    // dollars, and a price of a thousand pieces
    [1.2, { currency: 'USD' }, '$1.2'],
    [12.5, { currency: 'USD', perThousand: true }, '$12.5 /K'],
    [1342.5, { currency: 'USD', grouped: true, perThousand: true }, '$1,342.5 /K'],
    [0.0035, { currency: 'USD' }, '$0.0035'],
    // what a peer's card or a broken answer may hold: no price can be negative or this large
    [-1, {}, '-'],
    ['-0.01', {}, '-'],
    ['1e+21', {}, '-'],
    [1e21, {}, '-'],
    ['1234567890123456789012345678901234567890', {}, '-'],
    ['NaN', {}, '-'],
    ['1e3', {}, '￥1000'],
  ])('%p %p → %p', (raw, options, expected) => {
    expect(formatPrice(raw, options)).toBe(expected);
  });
});
