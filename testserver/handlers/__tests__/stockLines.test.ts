/*
 * Tests the two readers of a pasted stock list without a server. isDashList decides whether a text
 * has the dash form, parseStockLines splits such lines into part number, maker, price and amount,
 * and rowsFromText reads looser text as words. Several inputs are very long on purpose, so a
 * pattern that backtracks heavily would show up as a test that hangs or times out.
 */
import { isDashList, parseStockLines } from '../publish';
import { rowsFromText } from '../recognition';

// A pasted stock list is read line by line, each line once: the work grows with the text, so a
// list of thousands of lines, or one endless line, is read as quickly as its length allows.

const dashLines = (n: number) => Array.from({ length: n }, (_, i) => `PN${String(i).padStart(5, '0')}-某某电子-${(i % 50) + 1}.5-${100 + i}`).join('\n');
/**
 * 200,000 letters without a break are the hard case for a pattern that looks for a dash after a
 * word: a careless one retries from each letter.
 */
const longWord = 'A'.repeat(200_000);

describe('a typed stock list', () => {
  it.each([
    ['a line in the form', 'LM358DR-TI-0.3-5000', true],
    ['spaces round the dash', 'LM358DR - TI', true],
    ['a part number with its own dash, alone', 'AD-630', true],
    ['a dash at the start only', '-LM358DR', false],
    ['a dash at the end only', 'LM358DR-  ', false],
    ['no dash', 'LM358DR 5000 0.3', false],
    ['one long word without a dash', longWord, false],
    ['one long word, a dash at its end', `${longWord}-`, false],
    ['one long word with a dash inside', `${longWord}-TI`, true],
    ['a dash line among plain ones', `LM358DR 5000\n${'x '.repeat(50_000)}\nTPS5430DDAR-TI`, true],
  ])('is in the dash form or not: %s', (_name, text, dash) => {
    expect(isDashList(text)).toBe(dash);
  });

  // The sizes grow from 1 to 20,000 so that work growing with the square of the line count would
  // be noticed.
  it.each([1, 1000, 5000, 20_000])('gives one row per line, in order: %i lines', (n) => {
    const rows = parseStockLines(dashLines(n));
    expect(rows).toHaveLength(n);
    expect(rows[0]).toMatchObject({ orvane_part_no: 'PN00000', manufacturer: { manufacturer_name: '某某电子' }, price: '1.5', amount: '100' });
    // Checking the last row proves the order as well as the count. For n = 1000 it is PN00999 with
    // amount 100 + 999 = 1099.
    expect(rows[n - 1]).toMatchObject({ orvane_part_no: `PN${String(n - 1).padStart(5, '0')}`, amount: String(100 + n - 1) });
  });

  it.each([
    ['a known part, any case, carries its maker', 'tps5430ddar-某厂-3.2-2000', { orvane_part_no: 'TPS5430DDAR', manufacturer: { manufacturer_name: 'Texas Instruments' }, is_kestrin: true, is_new: false }],
    ['dashes inside the part number stay in it', 'AD-630-ARZ-ADI-46.5-120', { orvane_part_no: 'AD-630-ARZ', manufacturer: { manufacturer_name: 'ADI' }, price: '46.5', amount: '120' }],
    ['a price that is no number is dropped', 'X1-M-12a-5', { orvane_part_no: 'X1', price: '', amount: '5' }],
    ['one endless line is one row', `${longWord}-M-1-2`, { orvane_part_no: longWord, price: '1', amount: '2' }],
    ['a long run of spaces separates like a dash', `X1${' '.repeat(100_000)}M${' '.repeat(100_000)}1.5${' '.repeat(100_000)}7`, { orvane_part_no: 'X1', manufacturer: { manufacturer_name: 'M' }, price: '1.5', amount: '7' }],
  ])('reads each field: %s', (_name, line, row) => {
    const rows = parseStockLines(line);
    // The length is checked first, because a very long line must not be broken into several rows.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject(row);
  });

  it('reads a list in another form as words, at most 50 rows', () => {
    // Line i reads as part, amount and price, so i = 49 gives "P49 50 0.50". The price is compared
    // as text, which keeps its trailing zero.
    const rows = rowsFromText(Array.from({ length: 5000 }, (_, i) => `P${i} ${i + 1} 0.${i + 1}`).join('\n'));
    expect(rows).toHaveLength(50);
    expect(rows[49]).toMatchObject({ orvane_part_no: 'P49', amount: '50', price: '0.50' });
  });
});
