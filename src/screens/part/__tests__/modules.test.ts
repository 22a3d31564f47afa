/*
 * Checks the rules behind two forms: corrections to a module of the page, and price or stock
 * alerts. The first group covers a module's label, placeholder and payload, and the length limit
 * on the text. The second covers cleaning a typed price, merging the server's answer into the
 * settings and detecting a change.
 */
import { canSubmit, crossesLimit, dataField, moduleLabel, placeholderOf, placeholders } from '../coCreateModules';
import { changed, defaultWarnConfig, filterPriceValue, mergeAnswer } from '../partWarn';

describe('correction modules', () => {
  it.each([
    ['PIC', '图片信息共创', placeholders.pictures],
    ['B1', '价格统计', placeholders.data],
    ['T1', '潜在客户', placeholders.customers],
    ['A3', '行业替代', placeholders.alternatives],
    ['S5', '缺货天数', placeholders.data],
  ])('%s', (id, label, placeholder) => {
    expect(moduleLabel(id)).toBe(label);
    expect(placeholderOf(id)).toBe(placeholder);
  });

  // B2 sends null even when data is given, T1 sends its data as a JSON string, and A1 without data
  // leaves the field out altogether.
  it.each([
    ['B2', { a: 1 }, { data: null }],
    ['T1', { a: 1 }, { data: '{"a":1}' }],
    ['A1', undefined, {}],
  ])('%s sends %j as %j', (id, data, field) => {
    expect(dataField(id, data)).toEqual(field);
  });

  // Crossing means going from at most 500 to above it: 500 to 501 warns, 501 to 502 does not, and
  // a paste from 0 to 900 does.
  it('warns once when the text crosses 500 and allows exactly 500', () => {
    const at = 'a'.repeat(500);
    expect(crossesLimit('a'.repeat(499), at)).toBe(false);
    expect(crossesLimit(at, at + 'b')).toBe(true);
    expect(crossesLimit(at + 'b', at + 'bc')).toBe(false);
    expect(crossesLimit('', 'x'.repeat(900))).toBe(true);
    expect(canSubmit(at, 0)).toBe(true);
    // Too long a text blocks sending whatever the second argument is; an empty text needs that
    // argument to be at least 1. Spaces count as text.
    expect(canSubmit(at + 'b', 3)).toBe(false);
    expect(canSubmit('', 0)).toBe(false);
    expect(canSubmit('', 1)).toBe(true);
    expect(canSubmit('   ', 0)).toBe(true);
  });
});

describe('alert settings', () => {
  // The first dot stays and later ones go, so '1.2.3' becomes '1.23'.
  it.each([
    ['12a.5%', '12.5'],
    ['1.2.3', '1.23'],
    ['.5.', '.5'],
    ['abc', ''],
  ])('%s reads %s', (typed, kept) => {
    expect(filterPriceValue(typed)).toBe(kept);
  });

  it('lays every answered field over the settings, unknown ones too', () => {
    const merged = mergeAnswer(defaultWarnConfig, { outofstock_reminder: true, extra_flag: 'x' });
    expect(merged).toMatchObject({ outofstock_reminder: true, extra_flag: 'x', stock_frequency: 1 });
    // toBe asks for the very same object: an empty answer makes no copy.
    expect(mergeAnswer(defaultWarnConfig, null)).toBe(defaultWarnConfig);
    expect(changed(merged, { ...merged })).toBe(false);
    expect(changed(merged, { ...merged, price_value: '3' })).toBe(true);
  });
});
