/*
 * Checks the introduction's drawing rules as plain functions, with no rendering and no server.
 * Most tables pair an input with its expected result on both sides of a limit, so moving a limit
 * by one step fails a row.
 */
import { cameraOf, fitsHalfRow, maskedPhone, memberName, phoneDigits, printableAscii, roleLook, rolesOf, scopeItems, scrolledToEnd, valueFaces } from '../introModel';

describe('half-line names', () => {
  it.each([
    ['六个汉字名称', true],
    ['七个汉字的名称', false],
    ['ABCDEFGHIJ', true],
    ['ABCDEFGHIJK', false],
    ['四个汉字ABC', true], // 5.65
    ['五个汉字啊AB', false], // 6.1
    ['𠀀𠀀𠀀𠀀𠀀𠀀𠀀𠀀𠀀𠀀', true], // beyond the basic plane: 0.55 each, counted once
  ])('%s fits: %s', (name, fits) => {
    // Six common characters make exactly 6 and fit; ten Latin letters make 5.5, eleven make 6.05.
    expect(fitsHalfRow(name)).toBe(fits);
  });
});

describe('scroll hint', () => {
  it('is at the end within 8 points', () => {
    // 300 + 92 = 392, which is 400 - 8 and still counts as the end; 391 does not.
    expect(scrolledToEnd(300, 92, 400)).toBe(true);
    expect(scrolledToEnd(300, 91, 400)).toBe(false);
  });
});

describe('map camera of a contact record', () => {
  it.each([
    ['valid', '{"location":"114.088213,22.544981"}', { target: { latitude: 22.544981, longitude: 114.088213 }, zoom: 16 }],
    ['not JSON', '114.08,22.54', null],
    ['no member', '{"name":"赛格广场"}', null],
    ['no number', '{"location":"东经121度"}', null],
    ['one piece', '{"location":"114.08"}', null],
    ['empty piece', '{"location":"114.08,"}', null],
    ['JSON null', 'null', null],
    ['missing', undefined, null],
  ])('%s', (_name, location, camera) => {
    // The record gives longitude first, the camera names latitude first. The empty piece needs its
    // own row because Number('') is 0, which would pass as a coordinate.
    expect(cameraOf(location)).toEqual(camera);
  });
});

describe('contact editor filters', () => {
  it.each([
    ['138-1234-5678', '13812345678'],
    ['138 1234 5678 99', '13812345678'],
    ['电话13812345678', '13812345678'],
  ])('number %p keeps %p', (typed, kept) => expect(phoneDigits(typed)).toBe(kept));

  it('e-mail and web keep printable ASCII, at most 100', () => {
    // Both halves of the emoji's surrogate pair lie outside the kept range, so no broken half
    // stays behind.
    expect(printableAscii('销售sales@华强hq.cn😀')).toBe('sales@hq.cn');
    expect(printableAscii('a'.repeat(101))).toHaveLength(100);
  });
});

describe('registry values', () => {
  it.each([
    ['Shenzhen Huaqiang Co., Ltd.', [['Shenzhen Huaqiang Co., Ltd.', 'sansBold']]],
    ['2008年03月12日', [['2008', 'dinBold'], ['年', 'plain'], ['03', 'dinBold'], ['月', 'plain'], ['12', 'dinBold'], ['日', 'plain']]],
    ['91440300MA5F2XK81Q', [['91440300MA5F2XK81Q', 'sansBold']]],
    ['2008-03-12', [['2008-03-12', 'dinBold']]],
    [62, [['62', 'dinBold']]],
    ['存续', [['存续', 'plain']]],
    ['-', [['-', 'plain']]],
  ])('%p', (value, faces) => {
    // Only text and face are compared, in order; the number 62 comes back as text.
    expect(valueFaces(value).map((p) => [p.text, p.face])).toEqual(faces);
  });

  it('cuts a business scope at each full-width semicolon', () => {
    // The closing semicolon leaves an empty last piece, which is dropped.
    expect(scopeItems('电子元器件的销售；国内贸易；')).toEqual(['电子元器件的销售', '国内贸易']);
    expect(scopeItems('电子元器件的销售')).toEqual(['电子元器件的销售']);
    expect(scopeItems(null)).toEqual([]);
  });

  it('trims roles for shareholders only and colours them by the table', () => {
    expect(rolesOf('法定代表人, 大股东', true)).toEqual(['法定代表人', '大股东']);
    expect(rolesOf('法定代表人, 大股东', false)).toEqual(['法定代表人', ' 大股东']);
    expect(rolesOf('', true)).toEqual([]);
    expect(roleLook('法定代表人').color).toBe('#988BFD');
    // With its leading space the role is not a key of the table, so it gets the same default look
    // as a role the table lacks.
    expect(roleLook(' 大股东')).toEqual(roleLook('监事'));
  });
});

describe('members', () => {
  it('masks a number for signed-out viewers and names a member by remark', () => {
    expect(maskedPhone('13800000000')).toBe('138****0000');
    // Not eleven digits, so every digit is masked and the hyphen stays.
    expect(maskedPhone('0755-1234')).toBe('****-****');
    expect(memberName('阿杰', '采购')).toBe('采购(阿杰)');
    expect(memberName('阿杰')).toBe('阿杰');
  });
});
