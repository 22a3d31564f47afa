/*
 * Renders the stock tab, its cards and its suggestion list against a fake api whose check and
 * lookup calls stay open until a test settles them. Calls queue up in mockChecks and mockAssoc in
 * the order sent, and a test picks one by index to answer it late, fail it or see it aborted. The
 * first group edits cards and reads the rows back from the store, the second drives the delayed
 * lookup on a fake clock, and the third follows a draft into AsyncStorage and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { makeFailure } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { KeywordAssociateList } from '../keywordAssociate/KeywordAssociateList';
import { recognitionActions } from '../../../store/sections/recognition';
import { DRAFT_KEY } from '../staff/draft';
import { PublishStaff } from '../staff/PublishStaff';
import { StaffList } from '../staff/StaffList';
import { useStaffEditor, type StaffEditor } from '../staff/useStaffEditor';

/**
 * One open call: what was sent, and the two functions with which a test ends it.
 */
type Deferred = { body: object; resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * The mock prefix is required: jest moves jest.mock above the imports and lets its factory use
 * outer variables only if their names start with mock.
 */
const mockChecks: Deferred[] = [];
const mockAssoc: { key: string; signal?: AbortSignal; resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
jest.mock('../../../api', () => ({
  gApi: {
    trade: {
      checkSupply: (body: object) => new Promise((resolve, reject) => mockChecks.push({ body, resolve, reject })),
    },
    part: {
      getKeywordAssociation: (q: { key: string }, o?: { signal?: AbortSignal }) =>
        new Promise((resolve, reject) => {
          mockAssoc.push({ key: q.key, signal: o?.signal, resolve, reject });
          // Rejects on abort as a cancelled request would; otherwise an aborted lookup would stay
          // open for good.
          o?.signal?.addEventListener('abort', () => reject(new Error('canceled')));
        }),
      getPersonalRecommendPartList: async () => ({ code: 200, rows: [] }),
    },
    movement: { getPublishNum: async () => ({ code: 200, data: 12 }) },
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked functions keep pushing to these same arrays. Indexes in
  // each test therefore start at 0.
  mockChecks.length = 0;
  mockAssoc.length = 0;
});
// the test stack opens its first card a moment after mounting: the rows are drawn once it has
const rowsShown = (n: number) => waitFor(() => expect(screen.getAllByLabelText('价格')).toHaveLength(n));

describe('stock cards', () => {
  let editor: StaffEditor;
  // Draws nothing. It hands the hook's latest result to the tests, which can then deliver an
  // editor result without opening the editor.
  function EditorProbe() {
    editor = useStaffEditor();
    return null;
  }
  // Fills the store after mounting and returns only when the cards are drawn, so a test can press
  // and type at once.
  async function withRows(rows: Record<string, unknown>[]) {
    const r = await renderWithProviders(
      <>
        <StaffList submit={jest.fn()} auditError={false} />
        <EditorProbe />
      </>,
    );
    await act(async () => void r.store.dispatch(recognitionActions.setStaffList(rows)));
    // an empty list shows its placeholder card
    await rowsShown(Math.max(rows.length, 1));
    return r;
  }
  // Reads the store anew each time, since an edit replaces the list.
  const list = (r: Awaited<ReturnType<typeof withRows>>) => r.store.getState().recognition.staffList;

  it('lands a late check answer on its own row after "添加型号", and drops it once the row is deleted', async () => {
    const r = await withRows([{ orvane_part_no: '', manufacturer: { manufacturer_name: '' }, price: '' }]);
    // a maker typed through the editor asks the check
    const ed = { orvane_part_no: 'TPS5430DDAR', manufacturer: { manufacturer_name: 'TI' } };
    // a price edit asks nothing; the editor's result asks the check
    fireEvent.changeText(screen.getByLabelText('价格'), '3.5');
    expect(list(r)[0].price).toBe('3.5');
    expect(mockChecks).toHaveLength(0);

    // Looks up editor when called, so it uses the hook result of the latest render and not one
    // from before the list changed.
    const editStaffItem = (i: number, c: object) => editor.editStaffItem(i, c);
    await act(async () => editStaffItem(0, ed));
    expect(mockChecks).toHaveLength(1);
    expect(mockChecks[0].body).not.toHaveProperty('_localKey');

    // The new row goes on top, so the row being checked moves from 0 to 1 while its answer is
    // still open.
    fireEvent.press(screen.getByText('添加型号'));
    expect(list(r)).toHaveLength(2);
    // Written by position, this answer would mark the empty row; found by key, it reaches the row
    // now at 1.
    await act(async () => mockChecks[0].resolve({ code: 200, data: { is_kestrin: true, is_new: false } }));
    expect(list(r)[0]).toMatchObject({ orvane_part_no: '' });
    expect(list(r)[0].is_kestrin).toBe(false);
    expect(list(r)[1]).toMatchObject({ orvane_part_no: 'TPS5430DDAR', price: '3.5', is_kestrin: true, is_new: false });

    // Sends a second check for the row at 1, which is then deleted before the answer comes.
    await act(async () => editStaffItem(1, { orvane_part_no: 'LM358DR' }));
    // the list recycles its cells, so the tree's order is not the rows': find the card by its position
    fireEvent.press(within(screen.getByTestId('staff-card-1')).getByLabelText('删除'));
    await act(async () => mockChecks[1].resolve({ code: 200, data: { is_new: true } }));
    expect(list(r)).toHaveLength(1);
    // The answer for the deleted row must not land on the one that is left.
    expect(list(r)[0].is_new).toBeUndefined();
    await act(async () => {});
  });

  it('a card learns its new position when a row before it goes or comes: its edits land on its own row', async () => {
    const r = await withRows(['A1', 'B2', 'C3'].map((no) => ({ orvane_part_no: no, price: '' })));
    const card = (i: number) => within(screen.getByTestId(`staff-card-${i}`));
    // B2 moves from 1 to 0 and C3 from 2 to 1; the row added later pushes them back to 1 and 2.
    fireEvent.press(card(0).getByLabelText('删除'));
    expect(card(0).getByText('B2')).toBeOnTheScreen();
    // A card still holding its old position 1 would write this price to C3.
    fireEvent.changeText(card(0).getByLabelText('价格'), '2');
    fireEvent.press(screen.getByText('添加型号'));
    expect(card(2).getByText('C3')).toBeOnTheScreen();
    fireEvent.changeText(card(2).getByLabelText('库存'), '30');
    // The stock is undefined where nobody typed it, but '' in the row made by the button.
    expect(list(r).map((x: { orvane_part_no?: string; price?: string; amount?: string }) => [x.orvane_part_no, x.price, x.amount])).toEqual([
      ['', '', ''],
      ['B2', '2', undefined],
      ['C3', '', '30'],
    ]);
  });

  it('refuses bad price and stock input and marks unpriced rows red instead of submitting', async () => {
    const submit = jest.fn();
    const r = await renderWithProviders(<StaffList submit={submit} auditError={false} />);
    // The second row has a price but no part number, so it is neither counted on the button nor
    // marked red.
    await act(async () => void r.store.dispatch(recognitionActions.setStaffList([{ orvane_part_no: 'A1', price: '' }, { orvane_part_no: '', price: '9' }])));
    await rowsShown(2);
    fireEvent.changeText(screen.getAllByLabelText('价格')[0], '12.5.1');
    fireEvent.changeText(screen.getAllByLabelText('库存')[0], '1.5');
    // Refused input never reaches the store: the price stays '' and the stock stays unset.
    expect(list(r)[0].price).toBe('');
    expect(list(r)[0].amount).toBeUndefined();
    expect(screen.getByText(/已添加/)).toHaveTextContent('已添加 1 个 去发布');
    fireEvent.press(screen.getByText(/已添加/));
    expect(submit).not.toHaveBeenCalled();
    expect(list(r).map((x: { priceError?: boolean }) => !!x.priceError)).toEqual([true, false]);
    // Focusing the field is enough to take the red mark away, before anything is typed.
    fireEvent(screen.getAllByLabelText('价格')[0], 'focus');
    expect(list(r)[0].priceError).toBe(false);
    // '12.' counts as a price, so no numbered row lacks one and the same press now submits.
    fireEvent.changeText(screen.getAllByLabelText('价格')[0], '12.');
    fireEvent.press(screen.getByText(/已添加/));
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });

  it('shows the placeholder card for an empty list; its first edit becomes a row and it cannot be deleted', async () => {
    const r = await withRows([]);
    expect(screen.getByText('手动输入你想要的型号')).toBeOnTheScreen();
    expect(screen.getByText('请输入型号（例：AD630ARZ）')).toBeOnTheScreen();
    // The placeholder is drawn without a row in the store, so there is nothing to delete and the
    // user is told so.
    fireEvent.press(screen.getByLabelText('删除'));
    expect(await screen.findByText('这个不能删')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('价格'), '5');
    expect(list(r)).toEqual([expect.objectContaining({ orvane_part_no: '', price: '5' })]);
    // A price alone asks no check, not even when the edit creates the row.
    expect(mockChecks).toHaveLength(0);
    expect(screen.getByText('发布')).toBeOnTheScreen();
  });
});

describe('suggestions', () => {
  // The lookup waits 200 ms after the last change, so the clock is faked to stop just before and
  // just after that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request for abc then abcd within 200 ms, aborts a running one, and shows a failure with a retry', async () => {
    // Filled with the state setter on render, so the test can change the keyword from outside as
    // typing would.
    let type: (k: string) => void = () => undefined;
    function Typing() {
      const [keyword, setKeyword] = useState('ab');
      type = setKeyword;
      return <KeywordAssociateList keyword={keyword} clearInput={jest.fn()} />;
    }
    await renderWithProviders(<Typing />);
    const again = (keyword: string) => type(keyword);
    // Two letters send nothing, even after more than the 200 ms; three are enough, as zzz shows in
    // the next test.
    await act(async () => jest.advanceTimersByTime(300));
    expect(mockAssoc).toHaveLength(0);
    await act(async () => again('abc'));
    await act(async () => jest.advanceTimersByTime(100));
    // 100 ms into the wait for abc the new text starts the wait afresh, so abc is never sent.
    await act(async () => again('abcd'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockAssoc.map((a) => a.key)).toEqual(['abcd']);
    expect(screen.getByText('加载中...')).toBeOnTheScreen();

    // abcd is still unanswered here. The next lookup aborts it, and its rejection must not show up
    // as a failure.
    await act(async () => again('abcde'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockAssoc[0].signal?.aborted).toBe(true);
    await act(async () => mockAssoc[1].resolve({ code: 200, data: { manufacturers: [{ manufacturer_id: 1, manufacturer_name: 'abcde 电子', short_name: '' }], parts: [{ orvane_part_no: 'ABCDE1' }] } }));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('ABCDE1')).toBeOnTheScreen();

    await act(async () => again('abcdef'));
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => mockAssoc[2].reject(makeFailure(500, '服务器错误')));
    expect(screen.queryByText('加载中...')).toBeNull();
    // a failed lookup is no "nothing matches"
    expect(screen.getByText('服务器错误')).toBeOnTheScreen();
    expect(screen.queryByText('我们正在努力更新型号库')).toBeNull();
    // The retry goes out at once with the same keyword: no time is advanced, yet abcdef is in the
    // list twice.
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(mockAssoc.map((a) => a.key)).toEqual(['abcd', 'abcde', 'abcdef', 'abcdef']);
    await act(async () => mockAssoc[3].resolve({ code: 200, data: { manufacturers: [], parts: [{ orvane_part_no: 'ABCDEF9' }] } }));
    expect(screen.getByText('ABCDEF9')).toBeOnTheScreen();
    expect(screen.queryByText('重试')).toBeNull();
  });

  it('shows the empty state with the feedback card unless hidden', async () => {
    await renderWithProviders(<KeywordAssociateList keyword="zzz" clearInput={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(200));
    // A code-200 answer with both lists empty is what brings up the empty state, unlike the failed
    // lookup in the test before.
    await act(async () => mockAssoc[0].resolve({ code: 200, data: { manufacturers: [], parts: [] } }));
    expect(screen.getByText('我们正在努力更新型号库')).toBeOnTheScreen();
  });
});

describe('keep dialog and draft', () => {
  let ask: (v: boolean) => void = () => undefined;
  // Holds the dialog state that a parent would hold, so that ask can open the dialog and its
  // buttons can close it.
  function Tab(p: ReturnType<typeof props>) {
    const [showConfirm, setShowConfirm] = useState(false);
    ask = setShowConfirm;
    // These two come after the spread and so replace the inert setShowConfirm mock from props.
    return <PublishStaff {...p} showConfirm={showConfirm} setShowConfirm={setShowConfirm} />;
  }
  const props = () => ({
    onDataChange: jest.fn(),
    setTabIndex: jest.fn(),
    exitType: '' as const,
    setExitType: jest.fn(),
    setShowConfirm: jest.fn(),
    openPublishStaffGuide: jest.fn(),
  });

  it('"保留" stores the draft, clears the tab, and a recognised draft comes straight back once', async () => {
    // The stored draft outlives a single test, so a leftover is removed before the tab is created
    // and reads it.
    await AsyncStorage.removeItem(DRAFT_KEY);
    const p = props();
    const r = await renderWithProviders(<Tab {...p} />);
    const rows = [{ orvane_part_no: 'STM32F103C8T6', price: '8.6' }];
    await act(async () => {
      r.store.dispatch(recognitionActions.setText('STM32F103C8T6-ST-8.6-3000'));
      r.store.dispatch(recognitionActions.setStaffList(rows));
      // Status 2 marks a finished recognition, the case in which the kept draft returns to the tab
      // right away.
      r.store.dispatch(recognitionActions.setRecognizeStatus(2));
    });
    await act(async () => ask(true));
    fireEvent.press(await screen.findByText('保留'));
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    // Lets the read-back and the removal of the stored draft finish before both are checked.
    await act(async () => {});
    const s = r.store.getState().recognition;
    expect(s).toMatchObject({ text: 'STM32F103C8T6-ST-8.6-3000', recognizeStatus: 2, staffList: rows });
    // Restoring uses the draft up, so it cannot come back a second time.
    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBeNull();
    expect(p.onDataChange).toHaveBeenLastCalledWith({ isPublish: true });
  });

  it('restores a stored typed draft when the tab is created, and "不保留" empties the tab for good', async () => {
    // Stored before rendering, because the tab looks for a draft when it is created. Status 0
    // means the text was never recognised, so the start button is offered again.
    await AsyncStorage.setItem(DRAFT_KEY, JSON.stringify({ staffList: [], text: 'LM358DR-TI-0.3-5000', img: null, recognizeStatus: 0 }));
    const p = props();
    const r = await renderWithProviders(<Tab {...p} />);
    await act(async () => {});
    expect(r.store.getState().recognition.text).toBe('LM358DR-TI-0.3-5000');
    expect(screen.getByLabelText('开始识别')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBeNull();
    await act(async () => ask(true));
    fireEvent.press(await screen.findByText('不保留'));
    await act(async () => {});
    expect(r.store.getState().recognition.text).toBe('');
    // Discarding must not write the draft anew: the store is emptied and the key stays absent.
    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBeNull();
  });
});
