/*
 * Pins the order in which the title is chosen: the screen's own option, then the heading from the
 * route table, then the bare route name, and empty text when there is no route.
 */
import { documentTitle } from '../routes';

describe("the browser tab's title", () => {
  // The part number is trimmed before it is put in front; blank text or the number 42 leaves the
  // heading alone.
  it.each<[string, { title?: string } | undefined, { name: string; params?: object } | undefined, string]>([
    ["a screen's own title wins", { title: '华强电子的主页' }, { name: 'MakerHome', params: { id: 2002 } }, '华强电子的主页'],
    ['the heading the page shows', undefined, { name: 'GoodsManage' }, '货物管理'],
    ['a part page carries its number', undefined, { name: 'PartDetail', params: { orvane_part_no: ' KX7702QDR ', m_id: 901 } }, 'KX7702QDR 型号详情'],
    ['a part page without a number', undefined, { name: 'PartDetail', params: { orvane_part_no: '  ' } }, '型号详情'],
    ['a part number that is no text', undefined, { name: 'PartDetail', params: { orvane_part_no: 42 } }, '型号详情'],
    ['a route the table does not know', undefined, { name: 'Elsewhere' }, 'Elsewhere'],
    ['no route yet', undefined, undefined, ''],
  ])('%s', (_why, options, route, title) => {
    expect(documentTitle(options, route)).toBe(title);
  });
});
