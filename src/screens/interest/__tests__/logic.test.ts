/*
 * Checks the plain logic behind the interest screens, without rendering or network. The category,
 * tree and drag helpers take a state and return the next one, so the tests feed each result into
 * the following call. The save queue is the asynchronous part, and its tests stand in for the
 * server with promises they settle themselves.
 */
import { allSelected, loadChoice, openRow, pressSelectAll, selectedCount, styleIds, toggleChild, toggleTick, totalCount } from '../categoryStep';
import { dropIndex, moveItem, shiftOf } from '../dragOrder';
import { changeParts } from '../../../components/part';
import { parseCategories, parseMakers, parseParts } from '../records';
import { createSaveQueue } from '../saveQueue';
import { diffIds, pressTick, ticked, touched, type TreeNode } from '../tree';
import { asksCompanyData, badgeText, buttonText, filterPrice, makerCardWidths, priceOk, startStep } from '../wizard';
import type { CategoryRecord } from '../records';

/**
 * Builds a row with the least a `CategoryRecord` needs. Children are made by the same function
 * without a tick or children of their own, so rows are two levels deep at most.
 */
const cat = (id: number, children: number[] = [], is_match = false): CategoryRecord => ({
  style_id: id,
  style_name: `c${id}`,
  description: '',
  img_url: null,
  price_fluctuation: null,
  net_worth: null,
  is_match,
  children: children.map((c) => cat(c)),
});

describe('the wizard', () => {
  // A missing list and an empty one differ. With makers chosen, empty fields give step 2, but
  // missing fields send the user back to 0.
  it.each([
    ['all missing', { categoryList: null, manufacturerList: null, fieldList: null }, 0],
    ['nothing chosen', { categoryList: [], manufacturerList: [], fieldList: [] }, 0],
    ['categories only', { categoryList: [1], manufacturerList: [], fieldList: [] }, 1],
    ['categories missing, makers empty', { categoryList: null, manufacturerList: [], fieldList: [3] }, 0],
    ['makers chosen, fields empty', { categoryList: [], manufacturerList: [2], fieldList: [] }, 2],
    ['makers chosen, fields missing', { categoryList: [1], manufacturerList: [2], fieldList: null }, 0],
    ['all three', { categoryList: [1], manufacturerList: [2], fieldList: [3] }, 3],
    // the category list is not read when makers are chosen
    ['makers and fields, categories missing', { categoryList: undefined, manufacturerList: [2], fieldList: [3] }, 3],
  ])('starts on the step the saved lists give: %s', (_c, lists, step) => {
    expect(startStep(lists)).toBe(step);
  });

  // Steps 3 and 4 share a badge because they are alternative endings: a user sees one of them as
  // the fourth step.
  it.each([
    [0, '1/4'],
    [2, '3/4'],
    [3, '4/4'],
    [4, '4/4'],
  ] as const)('badge of step %s reads %s', (step, text) => expect(badgeText(step)).toBe(text));

  // On step 4 the wording follows the modules: one ticked module offers the import, none just
  // enters the app. A null step reads like a step with nothing selected.
  it.each([
    [null, false, ['ic'], '先往下看看'],
    [0, true, ['ic'], '下一步'],
    [2, false, ['ic'], '先往下看看'],
    [3, true, ['ic'], '去Kestrin探索更多型号'],
    [4, false, ['ic'], '一键导入 去认证'],
    [4, false, [], '进入Kestrin'],
  ] as const)('button of step %s (selected %s, modules %j) reads %s', (step, selected, modules, text) => {
    expect(buttonText(step, selected, modules)).toBe(text);
  });

  // Missing user data counts as a no, so the question is not asked on a guess.
  it('asks about company data only for type and status both exactly "NONE"', () => {
    expect(asksCompanyData({ user_type: 'NONE', status: 'NONE' })).toBe(true);
    expect(asksCompanyData({ user_type: 'PERSON', status: 'NONE' })).toBe(false);
    expect(asksCompanyData({ user_type: 'NONE', status: 'WAITING' })).toBe(false);
    expect(asksCompanyData({})).toBe(false);
    expect(asksCompanyData(null)).toBe(false);
  });

  it('lays two half cards side by side from 392 wide, one column below', () => {
    // 392 less 48 leaves 344 for a full card; two halves of 164 leave a gap of 16 between them.
    // The odd third card takes the full width.
    expect(makerCardWidths(392, 3)).toEqual([164, 164, 344]);
    expect(makerCardWidths(391, 3)).toEqual([343, 343, 343]);
  });

  // Only the extra dot goes, not the digits behind it: "1.2.3" becomes "1.23".
  it.each([
    ['12.5', '12.5'],
    ['1a2,3', '123'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['abc', ''],
  ])('keeps digits and one dot of %j', (typed, kept) => expect(filterPrice(typed)).toBe(kept));

  // The value must be above zero; a missing leading zero is accepted.
  it.each([
    ['12.5', true],
    ['0', false],
    ['0.0', false],
    ['.', false],
    ['', false],
    ['.5', true],
  ])('takes %j as a price: %s', (price, ok) => expect(priceOk(price)).toBe(ok));
});

describe('the category step', () => {
  // One row for each case: ticked without children, ticked with one child, ticked with three, and
  // unticked with four.
  const rows = [cat(1, [], true), cat(2, [21], true), cat(3, [31, 32, 33], true), cat(4, [41, 42, 43, 44])];

  it('counts rows, and the children of an opened row with several', () => {
    // `openRow` takes the row's index, while `toggleChild` takes the child's id: index 1 is the
    // row with id 2.
    let c = loadChoice(rows);
    expect([totalCount(c), selectedCount(c)]).toEqual([4, 3]);
    // one child: opening changes nothing, the save sends the child
    c = openRow(c, 1);
    expect([totalCount(c), selectedCount(c)]).toEqual([4, 3]);
    // three children of a ticked row: all chosen, two more counted, the row itself no longer
    c = openRow(c, 2);
    expect([totalCount(c), selectedCount(c)]).toEqual([6, 5]);
    // an unticked row opened: nothing chosen; two of four tapped
    c = toggleChild(toggleChild(openRow(c, 3), 41), 43);
    // The four children replace their row in the total, 6 - 1 + 4 = 9, and the two tapped ones
    // raise the selection from 5 to 7.
    expect([totalCount(c), selectedCount(c)]).toEqual([9, 7]);
    // Chosen children come first, in the order they were chosen, then the rows that count as a
    // whole. Row 2 is sent as its only child, 21.
    expect(styleIds(c)).toEqual([31, 32, 33, 41, 43, 1, 21]);
  });

  it('a ticked row without children saves itself, whether opened or not', () => {
    expect(styleIds(openRow(loadChoice([cat(1, [], true)]), 0))).toEqual([1]);
    expect(styleIds(loadChoice([cat(1, [], false)]))).toEqual([]);
  });

  it('a row unticked while open takes its children out', () => {
    // Opening the ticked row chose 31, 32 and 33; `toggleTick`, also by index, has to remove them
    // again or they would still be saved.
    const c = toggleTick(openRow(loadChoice([cat(3, [31, 32, 33], true)]), 0), 0);
    expect(c.chosen).toEqual([]);
  });

  it('select all: an opened row chosen by hand counts ticked; a second press clears every row', () => {
    let c = openRow(loadChoice([cat(1, [], true), cat(4, [41, 42])]), 1);
    c = toggleChild(toggleChild(c, 41), 42);
    expect(allSelected(c)).toBe(true);
    // Everything already counts as selected, yet the first press still turns "select all" on. It
    // must not add 41 and 42 a second time.
    const first = pressSelectAll(c);
    expect(first.on).toBe(true);
    expect(first.next.chosen).toEqual([41, 42]);
    const second = pressSelectAll(first.next);
    expect(second.on).toBe(false);
    expect(second.next.chosen).toEqual([]);
    expect(selectedCount(second.next)).toBe(0);
  });

  // With no rows, none is left unticked, so the check holds.
  it('an empty answer shows all selected with nothing chosen', () => {
    const c = loadChoice([]);
    expect(allSelected(c)).toBe(true);
    expect(styleIds(c)).toEqual([]);
  });
});

describe('the tree picker', () => {
  const leaf: TreeNode = { id: 7, children: [] };
  const parent: TreeNode = { id: 1, children: [{ id: 11, children: [] }, { id: 12, children: [] }, { id: 13, children: [] }] };

  it('a leaf toggles itself', () => {
    expect(pressTick(leaf, [])).toEqual([7]);
    // Ids belonging to other nodes, here 3, stay in the list.
    expect(pressTick(leaf, [7, 3])).toEqual([3]);
    expect(ticked(leaf, [7])).toBe(true);
  });

  it('a partly chosen parent adds the rest, a full one drops them all, never its own id', () => {
    const once = pressTick(parent, [12]);
    // The id already chosen keeps its place and the missing ones follow in child order.
    expect(once).toEqual([12, 11, 13]);
    expect(ticked(parent, once)).toBe(true);
    const twice = pressTick(parent, once);
    expect(twice).toEqual([]);
    expect(touched(parent, [12])).toBe(true);
    expect(ticked(parent, [12])).toBe(false);
    // A parent is judged by its children alone; its own id in the list means nothing.
    expect(touched(parent, [1])).toBe(false);
  });

  it('a save tells what was added and dropped, nothing when unchanged', () => {
    // Order does not matter: 1 and 3 change places and are still reported as kept.
    expect(diffIds([1, 2, 3], [3, 4, 1])).toEqual({ added: [4], removed: [2] });
    expect(diffIds([1, 2], [1, 2])).toEqual({ added: [], removed: [] });
  });
});

describe('change figures', () => {
  // The value is a ratio, so 0.0123 reads as 1.23%. Rises get a plus sign, zero gets none, and a
  // missing or infinite value becomes a dash with the flat tone.
  it.each([
    [0.0123, '+1.23%', 'up'],
    [-0.05, '-5%', 'down'],
    [0, '0%', 'flat'],
    [undefined, '-', 'flat'],
    [Infinity, '-', 'flat'],
  ])('%s reads %s', (value, text, tone) => expect(changeParts(value)).toEqual({ text, tone }));
});

describe('the list order drag', () => {
  it('lands by whole rows, within the list', () => {
    expect(dropIndex(3, -72 * 3, 72, 4)).toBe(0);
    // The arguments are the start index, the distance dragged, the row height and the row count.
    // -100 / 72 is about -1.4, which rounds to one row up, from 3 to 2.
    expect(dropIndex(3, -100, 72, 4)).toBe(2);
    // A drag far past the end stops at the last index, and a distance that is no number leaves the
    // row where it was.
    expect(dropIndex(0, 1000, 72, 4)).toBe(3);
    expect(dropIndex(1, NaN, 72, 4)).toBe(1);
    expect(moveItem(['a', 'b', 'c', 'd'], 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    // Row 3 is held over place 1, so rows 1 and 2 each slide down by one height to make room. The
    // dragged row itself gets no shift here.
    expect([0, 1, 2, 3].map((i) => shiftOf(i, 3, 1, 72))).toEqual([0, 72, 72, 0]);
  });
});

describe('records', () => {
  it('drops rows without a usable id and repeated ones, and reads bad figures as missing', () => {
    // One of the four entries survives: the second repeats id 1, "junk" is no record and 1.5 is no
    // whole id. The first of the repeated rows wins, as its child 2 shows.
    const rows = parseCategories([{ style_id: 1, style_name: 'a', price_fluctuation: 'x', children: [{ style_id: 2 }, { style_name: 'no id' }] }, { style_id: 1 }, 'junk', { style_id: 1.5 }]);
    expect(rows).toHaveLength(1);
    expect(rows[0].price_fluctuation).toBeNull();
    expect(rows[0].children.map((c) => c.style_id)).toEqual([2]);
    expect(parseCategories('<html>')).toEqual([]);
    // The price counts are lifted out of `extra.price`; an infinite or absent count becomes 0.
    const [maker] = parseMakers([{ manufacturer_id: 9, part_amount: Infinity, extra: { price: { price_increase_amount: 3 } }, style_list: [{ style_name: 'MCU' }] }]);
    expect(maker).toMatchObject({ part_amount: 0, price_increase_amount: 3, price_declines_amount: 0, style_names: ['MCU'] });
    // Parts are told apart by part number, so the second "A1" is dropped although it carries a
    // manufacturer.
    expect(parseParts([{ orvane_part_no: 'A1' }, { orvane_part_no: 'A1', manufacturer: { manufacturer_id: 3 } }])).toHaveLength(1);
  });
});

describe('the save queue', () => {
  it('posts one list at a time and only the last of those that waited', async () => {
    const sent: number[][] = [];
    // Replaced with each post, so calling it ends whichever post is currently out.
    let release: () => void = () => undefined;
    const queue = createSaveQueue(
      (ids) =>
        new Promise<void>((resolve) => {
          sent.push(ids);
          release = resolve;
        }),
    );
    // The first list goes out at once. The second has to wait, and the third takes its place
    // before it is ever sent.
    const first = queue.save([1, 2]);
    const second = queue.save([1]);
    const third = queue.save([]);
    expect(sent).toEqual([[1, 2]]);
    release();
    await first;
    // One more microtask turn, giving the queue time to post the waiting list.
    await Promise.resolve();
    expect(sent).toEqual([[1, 2], []]);
    release();
    // The second save also resolves to true, although [1] was never posted: it shares the outcome
    // of the list that replaced it.
    expect(await Promise.all([second, third])).toEqual([true, true]);
  });

  it('tells the last failure, and which list it was', async () => {
    const settled: [boolean, number[], boolean][] = [];
    // The fake post fails for an empty list only, so the test picks the outcome by what it saves.
    const queue = createSaveQueue(
      (ids) => (ids.length === 0 ? Promise.reject(new Error('down')) : Promise.resolve()),
      (ok, ids, last) => settled.push([ok, ids, last]),
    );
    // A failed post resolves to false instead of rejecting, and the queue still takes the next
    // save. Each save is awaited before the next, so nothing waits behind it and both report
    // `last` as true.
    expect(await queue.save([])).toBe(false);
    expect(await queue.save([3])).toBe(true);
    expect(settled).toEqual([
      [false, [], true],
      [true, [3], true],
    ]);
  });
});
