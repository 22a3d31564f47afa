/*
 * Checks the pure rules behind sharing goods: picture size, counter texts, activity figures, the
 * verified line, shared lists, group links and the moment a poster may be captured. Most are
 * tables of input and expected result, where null means there is nothing to show or the input is
 * refused. No screen is rendered; statuses and records are passed in as plain objects.
 */
import { makeSupply } from '../../../test/fixtures';
import type { RecordStatus } from '../../../components/record';
import { checkSupplyList, counterParts, fitImage, groupLink, userDataCells, verifiedLine } from '../share/shareData';
import { posterReady } from '../share/useShareData';

describe('the share picture in the dialog', () => {
  // The picture keeps its proportions inside the tighter limit. At height 460 the tall one is 780
  // × 460 / 2000 = 179.4, so 179 wide; at width 310 the other is 400 × 310 / 1200 = 103.3, so 103
  // high. A missing or zero size gives 0 by 0, which avoids dividing by zero.
  it.each([
    ['a tall poster is limited by the height', { width: 780, height: 2000 }, 390, { width: 179, height: 460 }],
    ['a wide picture is limited by the width', { width: 1200, height: 400 }, 390, { width: 310, height: 103 }],
    ['an unmeasured picture takes no room', null, 390, { width: 0, height: 0 }],
    ['a picture of no size takes no room', { width: 0, height: 100 }, 390, { width: 0, height: 0 }],
  ])('%s', (_, size, window, shown) => {
    expect(fitImage(size, window)).toEqual(shown);
  });
});

describe('the counters row', () => {
  // A count of 0 drops its text, and with both at 0 the lead goes too, so no sentence is left
  // without an ending. Designs 1 and 2 have the lead and the longer wording; 0 and 'screen' do
  // without.
  it.each([
    [{ browsing_nums: 0, enquiry_people_num: 3 }, 1, { lead: '这批货已有', views: null, asks: '3人向我咨询' }],
    [{ browsing_nums: 0, enquiry_people_num: 3 }, 2, { lead: '这批货已有', views: null, asks: '3人向我咨询' }],
    [{ browsing_nums: 0, enquiry_people_num: 3 }, 0, { lead: null, views: null, asks: '3人咨询' }],
    [{ browsing_nums: 12, enquiry_people_num: 2 }, 'screen', { lead: null, views: '12人浏览', asks: '2人咨询' }],
    [{ browsing_nums: 0, enquiry_people_num: 0 }, 1, { lead: null, views: null, asks: null }],
  ] as const)('%j in design %s', (total, style, parts) => {
    expect(counterParts(total, style)).toEqual(parts);
  });
});

describe('the activity card', () => {
  it('shows each figure of 10 or more, in its order', () => {
    // The limit includes 10 itself: 9 visitors and 0 interactions are dropped, 12 and 15 stay. The
    // trailing space in '向TA询价 ' is part of the expected name.
    expect(userDataCells({ visitors_num: 9, enquiry_num: 12, interact_num: 0 }, { fans_amount: 15 })).toEqual([
      { value: 12, name: '向TA询价 ' },
      { value: 15, name: '粉丝数' },
    ]);
    expect(userDataCells({ visitors_num: 10, enquiry_num: 10, interact_num: 10 }, { fans_amount: 10 }).map((c) => c.name)).toEqual(['主页访客', '向TA询价 ', '点赞和互动', '粉丝数']);
  });

  it('is empty without figures', () => {
    // Missing figures empty the whole card, even though the 99 fans would pass the limit on their
    // own.
    expect(userDataCells(null, { fans_amount: 99 })).toEqual([]);
  });
});

describe('the verified line', () => {
  // The status is checked before the names: a waiting author gets no line although a company name
  // is there. The user type picks the glyph, and a company's staff company name goes before its
  // nickname.
  it.each([
    ['a verified person of a company', { status: 'SUCCESS', user_type: 'PERSON', company: { nickname: '华强电子' } }, { glyph: 'icon-person', text: '华强电子' }],
    ['a company, by its staff company name first', { status: 'SUCCESS', user_type: 'COMPANY', staff_company_name: '深圳华强', company: { nickname: '华强' } }, { glyph: 'icon-house-fill', text: '深圳华强' }],
    ['a company without staff company name', { status: 'SUCCESS', user_type: 'COMPANY', company: { nickname: '华强' } }, { glyph: 'icon-house-fill', text: '华强' }],
    ['verified without any company', { status: 'SUCCESS', user_type: 'PERSON' }, null],
    ['not verified', { status: 'WAITING', user_type: 'PERSON', staff_company_name: '深圳华强' }, null],
  ] as const)('%s', (_, author, line) => {
    expect(verifiedLine(author)).toEqual(line);
  });
});

describe('a shared list from a chat', () => {
  // Both ids are `unknown` so that the refusals below can pass in malformed ones.
  const item = (item_id: unknown, subject_id: unknown = 2002) => ({ item_id, subject: { subject_id, nickname: '华强电子' } });

  it('keeps only the ids and the one publisher', () => {
    // Number and text ids mix, and the publisher may sit in `subject` or directly on the row; all
    // three rows resolve to 2002, so the list counts as one publisher's.
    expect(checkSupplyList([item(70028), item('70027'), { item_id: 70026, subject_id: 2002 }])).toEqual({ subjectId: '2002', itemIds: '70028,70027,70026' });
  });

  // One bad row refuses the whole list; it is not dropped to save the rest.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['six items', Array.from({ length: 6 }, (_, i) => item(70001 + i))],
    ['an id that is no plain id', [item('1,2')]],
    ['an item without id', [{ subject: { subject_id: 2002 } }]],
    ['two publishers', [item(1, 2002), item(2, 2001)]],
    ['a publisher that is no plain id', [item(1, '../x')]],
    ['no record', ['70028']],
  ])('refuses %s', (_, list) => {
    expect(checkSupplyList(list)).toBeNull();
  });
});

describe('the group link', () => {
  it('is the author and the ids of the items loaded', () => {
    // The ids keep the order of the loaded items, 3,1,2, and are not sorted.
    const link = groupLink({ id: 2001, subject_id: 2001 }, [makeSupply({ item_id: 3 }), makeSupply({ item_id: 1 }), makeSupply({ item_id: 2 })]);
    expect(link).toMatch(/\/app\/supply\/2001\/3,1,2$/);
    expect(groupLink(null, [])).toBeNull();
  });
});

describe('when a poster may be captured', () => {
  const read = (status: RecordStatus) => ({ status });
  // True means capture now, false means keep waiting, and null means a poster cannot be made. A
  // failed author counts as settled when the design does not need one, but ends the attempt when
  // it does; items that failed or came back empty end it too.
  it.each([
    ['loading', 'loading', false, false],
    ['loaded', 'loading', false, false],
    ['loaded', 'error', false, true],
    ['loaded', 'loaded', false, true],
    ['error', 'loaded', false, null],
    ['loaded', 'loading', true, false],
    ['loaded', 'error', true, null],
    ['loaded', 'loaded', true, true],
    ['empty', 'loaded', true, null],
  ] as const)('items %s, author %s, author needed %s: %s', (items, author, needsAuthor, ready) => {
    expect(posterReady({ items: read(items), author: read(author) }, needsAuthor)).toBe(ready);
  });
});
