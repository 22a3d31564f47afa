/*
 * Checks how a post's `address` text becomes a place record and the single line shown for it, with
 * unreadable input ending in null, not an exception.
 */
import { parsePostLocation, postPlaceName } from '../movement';

describe("a post's place", () => {
  // "" and null are different answers: a readable record with no usable name or typed place gives
  // "", input that yields no record gives null.
  it.each([
    ['a searched place', JSON.stringify({ name: '华强北赛格广场', address: '华强北路1002号', district: '福田区', customLocation: '我家' }), '华强北赛格广场'],
    ['a typed place', JSON.stringify({ customLocation: '我家楼下' }), '我家楼下'],
    ['a record without either', JSON.stringify({ address: '深南大道' }), ''],
    ['a name that is no text', JSON.stringify({ name: 12, customLocation: '仓库' }), '仓库'],
    ['broken JSON', '{"name":', null],
    ['a JSON list', '[{"name":"x"}]', null],
    ['a JSON text', '"华强北"', null],
    ['JSON null', 'null', null],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['a record instead of text', { name: '华强北' }, null],
  ])('%s', (_, address, line) => {
    expect(postPlaceName(address)).toBe(line);
  });

  // `distance` stays a number because only four named fields are checked for text.
  it('keeps the fields of the place and drops shown fields that are no text', () => {
    expect(parsePostLocation(JSON.stringify({ name: '华强北', distance: 120, district: ['x'], location: '114.08,22.54' }))).toEqual({
      name: '华强北',
      distance: 120,
      location: '114.08,22.54',
    });
  });
});
