/*
 * Checks parseVCards against one text of four cards, covering three vCard versions and an empty
 * card, and against texts that yield none.
 */
import { parseVCards } from '../vcard';

describe('reading a vCard export', () => {
  it('reads names, numbers and ids of 2.1, 3.0 and 4.0 cards', () => {
    // Two values run over a line end. The first FN ends in the soft break "=", so the next line
    // completes 张三先生; the 3.0 number goes on after one leading space, giving 0086-139-0000-1111.
    const text = [
      'BEGIN:VCARD',
      'VERSION:2.1',
      'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=E5=BC=A0;=E4=B8=89;;;',
      'FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=E5=BC=A0=E4=B8=89=',
      '=E5=85=88=E7=94=9F',
      'TEL;CELL:+86 138 0013 8000',
      'TEL;HOME:0755-8888 6666',
      'PHOTO;ENCODING=BASE64;JPEG:/9j/4AAQ',
      'END:VCARD',
      'BEGIN:VCARD',
      'VERSION:3.0',
      'UID:abc-1',
      'FN:Zhang\\, Wei',
      'NICKNAME:老张,张哥',
      'ORG:芯源供应链;采购部',
      'item1.TEL;TYPE="cell,voice":0086-139-0000-',
      ' 1111',
      'END:VCARD',
      'BEGIN:VCARD',
      'VERSION:4.0',
      'FN:Li',
      'TEL;VALUE=uri;TYPE=cell:tel:+86-137-1234-5678',
      'END:VCARD',
      'BEGIN:VCARD',
      'END:VCARD',
    ].join('\r\n');
    // toEqual ignores undefined keys, so fields a card lacks need no mention.
    expect(parseVCards(text)).toEqual([
      { name: '张三先生', familyName: '张', givenName: '三', phones: ['+86 138 0013 8000', '0755-8888 6666'] },
      { id: 'abc-1', name: 'Zhang, Wei', nickname: '老张', organisation: '芯源供应链', phones: ['0086-139-0000-1111'] },
      { name: 'Li', phones: ['+86-137-1234-5678'] },
      { phones: [] },
    ]);
  });

  it('reads nothing from a file that holds no card', () => {
    expect(parseVCards('')).toEqual([]);
    expect(parseVCards('<html><body>not a card</body></html>')).toEqual([]);
    // TEL and END without a BEGIN find no open card and are skipped.
    expect(parseVCards('TEL:13800138000\nEND:VCARD')).toEqual([]);
  });
});
