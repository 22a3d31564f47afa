/*
 * Drives the interest screens through their rendered buttons and inputs, with gApi methods
 * replaced by spies that answer or fail as each case needs. The spies are set before rendering,
 * because the screens read their data as they open. signedIn builds the user state a case starts
 * from, and press performs a tap and lets its promises settle. The checks then compare three
 * things: what was posted, what the user sees, and what ended up in the store or AsyncStorage,
 * above all after a failed save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { createTestStore, renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { failAnswer, makeFailure, makeSubject, okAnswer, okPage } from '../../../test/fixtures';
import { FAILED_TEXT } from '../../../components/failure';
import { expectRetryRecovers } from '../../../test/failedLoad';
import { userActions, type AppStore } from '../../../store';
import { SheetManager } from '../../../navigation';
import { registerSheets } from '../../../navigation/lazySheet';
import { sheets as interestSheets } from '..';
import { DragList } from '../my/DragList';
import { MyCategory, MyField } from '../my/MyCategory';
import { moveByStep, PreferenceSetting } from '../my/PreferenceSetting';
import SelectInterest from '../SelectInterestScreen';
import { RecommendPart } from '../steps/RecommendPart';
import { InterestFieldStep } from '../steps/InterestFieldStep';
import { setLoadingHandle } from '../../../overlays/loading';

// the app's loading overlay is not mounted in these renders
beforeEach(() => setLoadingHandle({ show: jest.fn(), hide: jest.fn() }));
// The spies sit on the shared gApi object, so without restoreAllMocks an answer planted by one
// test would still be in force in the next.
afterEach(() => {
  setLoadingHandle(null);
  jest.restoreAllMocks();
});

/**
 * A list left out of `lists` is not dispatched and keeps the store's own value, while null and an
 * empty array are both dispatched. The wizard tests depend on that difference to choose their
 * starting step.
 */
async function signedIn(user: Parameters<typeof makeSubject>[0] = {}, lists: { categoryList?: number[] | null; manufacturerList?: number[] | null; fieldList?: number[] | null } = {}) {
  const store = await createTestStore();
  store.dispatch(userActions.setToken('demo-token-2003'));
  store.dispatch(userActions.setUserInfo(makeSubject(user)));
  if (lists.categoryList !== undefined) store.dispatch(userActions.setCategoryList(lists.categoryList));
  if (lists.manufacturerList !== undefined) store.dispatch(userActions.setManufacturerList(lists.manufacturerList));
  if (lists.fieldList !== undefined) store.dispatch(userActions.setFieldList(lists.fieldList));
  return store;
}

/**
 * The async act lets promise callbacks started by the press run before the next line. getByRole
 * throws when no button carries the label, so each press also checks that the button is there.
 */
const press = (label: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));

describe('the wizard', () => {
  // Three presses, two posts: the first is rejected and leaves 1/4, the second stays pending, and
  // the third falls into that wait and must not post again.
  it('a failed save keeps the step; presses while a save is out are ignored', async () => {
    jest.spyOn(gApi.interest, 'getCategoryList').mockResolvedValue(okPage([{ style_id: 5, style_name: '接口芯片', is_match: true, children: [] }]));
    jest.spyOn(gApi.interest, 'getManufacturerList').mockResolvedValue(okPage([]));
    // Holds the resolver of the second post. It is assigned only when that post is made, so
    // calling it earlier would do nothing.
    let answer: (v: ReturnType<typeof okAnswer>) => void = () => undefined;
    const post = jest
      .spyOn(gApi.interest, 'postInterestCategory')
      .mockRejectedValueOnce(failAnswer(500))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The wizard opens at the first list that is still empty: three empty lists give 1/4, a filled
    // category list gives 2/4, and filled categories and manufacturers give 3/4.
    const store = await signedIn({}, { categoryList: [], manufacturerList: [], fieldList: [] });
    await renderScreens({ SelectInterest, Home: RouteNamePage }, { store });
    expect(screen.getByText('1/4')).toBeTruthy();
    await press('下一步');
    expect(screen.getByText('1/4')).toBeTruthy();
    await press('下一步');
    await press('下一步');
    expect(post).toHaveBeenCalledTimes(2);
    // Only now does the pending save succeed, which moves the wizard on.
    await act(async () => answer(okAnswer()));
    expect(screen.getByText('2/4')).toBeTruthy();
    // Row 5 came ticked through is_match and has no children, so it is saved under its own
    // style_id.
    expect(store.getState().user.categoryList).toEqual([5]);
  });

  // Each row holds a name, the starting lists, the step they lead to, a function that plants the
  // failure, and the expected message. The failure is a function because a spy made while the
  // table is built would be removed by afterEach after the first test.
  it.each<[string, Parameters<typeof signedIn>[1], string, () => void, string]>([
    ['the categories', { categoryList: [], manufacturerList: [], fieldList: [] }, '1/4', () => void jest.spyOn(gApi.interest, 'postInterestCategory').mockRejectedValue(makeFailure(500)), '保存失败'],
    ['the manufacturers', { categoryList: [1], manufacturerList: [], fieldList: [] }, '2/4', () => void jest.spyOn(gApi.interest, 'postInterestManu').mockRejectedValue(makeFailure(500)), '保存失败'],
    ['the fields', { categoryList: [1], manufacturerList: [2], fieldList: [] }, '3/4', () => void jest.spyOn(gApi.interest, 'postInterestField').mockRejectedValue(makeFailure(500, '领域保存失败')), '领域保存失败'],
    [
      'the company check after the saved fields',
      { categoryList: [1], manufacturerList: [2], fieldList: [] },
      '3/4',
      () => {
        // The save itself succeeds here, so the step is kept because of the later company check.
        // The two one-time answers are used before the lasting answer that the test body has
        // already set on the same method.
        jest.spyOn(gApi.interest, 'postInterestField').mockResolvedValue(okAnswer());
        // the step's own read finds the data; the check after the save fails
        jest.spyOn(gApi.account, 'getHasCompanyInfo').mockResolvedValueOnce(okAnswer(true)).mockRejectedValueOnce(makeFailure(500));
      },
      '操作失败，请重试',
    ],
  ])('a failed save of %s says so and keeps the step', async (_what, lists, at, fail, text) => {
    jest.spyOn(gApi.interest, 'getCategoryList').mockResolvedValue(okPage([{ style_id: 5, style_name: '接口芯片', is_match: true, children: [] }]));
    jest.spyOn(gApi.interest, 'getManufacturerList').mockResolvedValue(okPage([{ manufacturer_id: 35, manufacturer_name: '德州仪器' }]));
    jest.spyOn(gApi.interest, 'getFieldFirst').mockResolvedValue(okPage([{ field_id: 11, field_name: '工业控制' }]));
    jest.spyOn(gApi.account, 'getHasCompanyInfo').mockResolvedValue(okAnswer(true));
    jest.spyOn(gApi.interest, 'getICAndHQField').mockResolvedValue(okPage([{ field_id: 11 }]));
    // Has to run after the shared spies, whose successful answers it overrides, and before the
    // render, which starts the first reads.
    fail();
    const store = await signedIn({ user_type: 'NONE', status: 'NONE' }, lists);
    await renderScreens({ SelectInterest, Home: RouteNamePage }, { store });
    expect(screen.getByText(at)).toBeTruthy();
    await press('下一步');
    // The message is awaited first, so the counter below is read after the failure has been
    // handled and not while the save is still out.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(at)).toBeTruthy();
  });

  it('after the fields, an unverified account with company data is offered the import', async () => {
    jest.spyOn(gApi.interest, 'getFieldFirst').mockResolvedValue(okPage([{ field_id: 11, field_name: '工业控制' }]));
    const has = jest.spyOn(gApi.account, 'getHasCompanyInfo').mockResolvedValue(okAnswer(true));
    // Field 11 is both offered and matched, so it is ticked without a tap and the step has a
    // selection to save.
    jest.spyOn(gApi.interest, 'getICAndHQField').mockResolvedValue(okPage([{ field_id: 11 }]));
    jest.spyOn(gApi.interest, 'postInterestField').mockResolvedValue(okAnswer());
    // the panel finds nothing to offer: the button reads so, and leads home
    jest.spyOn(gApi.account, 'getCompanyInfo').mockResolvedValue(okAnswer({}));
    jest.spyOn(gApi.account, 'getImportedCompanyInfo').mockResolvedValue(okAnswer({}));
    const store = await signedIn({ user_type: 'NONE', status: 'NONE' }, { categoryList: [1], manufacturerList: [2], fieldList: [] });
    await renderScreens({ SelectInterest, Home: RouteNamePage }, { store });
    expect(screen.getByText('3/4')).toBeTruthy();
    await press('下一步');
    // One call comes from the field step as it opens, the other from the check that follows the
    // save.
    expect(has).toHaveBeenCalledTimes(2);
    expect(screen.getByText('认证公司可一键导入')).toBeTruthy();
    await press('进入Kestrin');
    // Leaving through the panel's button also marks the interests as passed in the store, in
    // addition to navigating to Home.
    expect(store.getState().user.passedInterest).toBe(true);
    expect(screen.getByText('page:Home')).toBeTruthy();
  });
});

describe('the manufacturer picker', () => {
  // Runs while the tests are collected, so the sheet names are known before a test calls
  // SheetManager.show.
  registerSheets(interestSheets);
  it.each([
    ['a failure', makeFailure(500), '保存失败'],
    ['no answer', makeFailure('network'), '加载失败，请检查您的网络'],
  ])('a save that fails with %s says so, keeps the picker open and stores nothing', async (_what, failure, text) => {
    // The list offers only manufacturer 35, while the payload below preselects 35 and 36. Both are
    // counted in the button and posted, so a preselected id does not have to be among the loaded
    // ones.
    jest.spyOn(gApi.manufacturer, 'getAllManufacturerList').mockResolvedValue(okPage([{ initial: 'C', manufacturers: [{ manufacturer_id: 35, manufacturer_name: 'Corvex' }] }]));
    const save = jest.spyOn(gApi.interest, 'postInterestManu').mockRejectedValue(failure);
    const store = await signedIn({}, { manufacturerList: [35] });
    const setStepIndex = jest.fn();
    await renderScreens({ Step: () => null }, { store });
    await act(async () => void SheetManager.show('SelectManufacturerSheet', { payload: { defaultSelected: [35, 36], setStepIndex, pageTrack: null } }));
    // The sheet's code arrives through a dynamic import and its list through a read, hence the
    // wait before the press.
    await screen.findByText('已选2个，去增加');
    await press('已选2个，去增加');
    expect(save).toHaveBeenCalledWith({ manufacturer_ids: [35, 36] });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('选择想增加的制造商')).toBeTruthy();
    // The wizard must not advance on a failed save, and the store must still hold the starting
    // [35] and not the posted [35, 36].
    expect(setStepIndex).not.toHaveBeenCalled();
    expect(store.getState().user.manufacturerList).toEqual([35]);
  });
});

describe('the field step', () => {
  const fields = okPage([
    { field_id: 11, field_name: '工业控制' },
    { field_id: 12, field_name: '消费电子' },
  ]);

  it.each([
    ['no company data', okAnswer(false), false],
    ['a failed company check', failAnswer(500), false],
    ['matching data', okAnswer(true), true],
  ])('with %s shows every field, ticked as the data says', async (_c, has, tickedFirst) => {
    jest.spyOn(gApi.interest, 'getFieldFirst').mockResolvedValue(fields);
    // One table column serves both outcomes: an answer with code 200 resolves, anything else is
    // thrown as the rejection. A resolved `false` is therefore a successful check that found no
    // company data.
    jest.spyOn(gApi.account, 'getHasCompanyInfo').mockImplementation(() => (has.code === 200 ? Promise.resolve(has) : Promise.reject(has)) as ReturnType<typeof gApi.account.getHasCompanyInfo>);
    // Field 99 is matched but not offered. It must add no card, so the count below stays at two.
    const match = jest.spyOn(gApi.interest, 'getICAndHQField').mockResolvedValue(okPage([{ field_id: 11 }, { field_id: 99 }]));
    const setSelected = jest.fn();
    await renderScreens({ Step: () => <InterestFieldStep setSelected={setSelected} setStepIndex={jest.fn()} /> }, { store: await signedIn() });
    expect(screen.getAllByTestId('field-card')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: '工业控制', checked: tickedFirst })).toBeTruthy();
    // The matching fields are read only when the check says there is company data; a failed check
    // counts as having none.
    expect(match).toHaveBeenCalledTimes(tickedFirst ? 1 : 0);
    // The parent is told whether anything is selected, as a boolean and not as a list of ids.
    expect(setSelected).toHaveBeenLastCalledWith(tickedFirst);
  });
});

describe('recommended parts', () => {
  // The answers are functions so that the rejected promise is created when the post is made and
  // not while the table is built. A refusal arrives as a resolved -1, so a resolved promise alone
  // does not mean success. The number stored is the number of parts sent: the answer 8 still
  // leaves two keys.
  it.each<[string, () => Promise<ReturnType<typeof okAnswer<number>>>, number]>([
    ['refused', () => Promise.resolve(okAnswer(-1)), 0],
    ['failed', () => Promise.reject(makeFailure('network')), 0],
    ['taken', () => Promise.resolve(okAnswer(8)), 2],
  ])('subscribe-all %s stores the keys only when the server took them', async (_c, answer, stored) => {
    // Set before the render so that timers started by the screen are fake as well; the message is
    // looked for after 400 ms of that time.
    jest.useFakeTimers();
    try {
      jest.spyOn(gApi.interest, 'getInterestPart').mockResolvedValue(
        okPage([
          { orvane_part_no: 'A1', manufacturer: { manufacturer_id: 901, manufacturer_name: 'Corvex' }, category: '201' },
          { orvane_part_no: 'B2', manufacturer: { manufacturer_id: 902, manufacturer_name: 'Nimbra' }, category: '202' },
        ]),
      );
      const post = jest.spyOn(gApi.interaction, 'postFavoriteParts').mockImplementation(answer);
      const store = await signedIn();
      await renderScreens({ Step: RecommendPart }, { store });
      await press('一键订阅所有型号');
      // Both parts go out in a single post, with the nested manufacturer's id lifted to the top of
      // each entry.
      expect(post).toHaveBeenCalledWith({ list: [expect.objectContaining({ orvane_part_no: 'A1', manufacturer_id: 901 }), expect.objectContaining({ orvane_part_no: 'B2' })] });
      expect(store.getState().user.followList).toHaveLength(stored);
      await act(async () => void jest.advanceTimersByTime(400));
      expect(screen.getByText(stored ? '订阅成功' : '订阅失败')).toBeTruthy();
    } finally {
      // In `finally`, since a failed expectation would otherwise leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('the offer price keeps digits and one dot; "提交" publishes a positive price only', async () => {
    jest.spyOn(gApi.interest, 'getInterestPart').mockResolvedValue(okPage([{ orvane_part_no: 'A1', manufacturer: { manufacturer_id: 901 }, category: '201' }]));
    const supply = jest.spyOn(gApi.trade, 'postTradeSupply').mockResolvedValue(okAnswer());
    await renderScreens({ Step: RecommendPart }, { store: await signedIn() });
    await press('我有货');
    const input = screen.getByLabelText('报价');
    // Zero is a well-formed number but not a positive price, so the press must not publish.
    await act(async () => void fireEvent.changeText(input, '0'));
    await press('提交');
    expect(supply).not.toHaveBeenCalled();
    // The second dot and the letter are dropped, turning 1..2a into 1.2. The price is then posted
    // as that string, not as a number.
    await act(async () => void fireEvent.changeText(input, '1..2a'));
    expect(input.props.value).toBe('1.2');
    await press('提交');
    expect(supply).toHaveBeenCalledWith({ orvane_part_no: 'A1', manufacturer_id: 901, category: '201', price: '1.2' });
    expect(screen.getByText('发布成功')).toBeTruthy();
  });
});

describe('the preference tabs', () => {
  const rows = [
    { style_id: 1, style_name: '电源管理' },
    { style_id: 2, style_name: '放大器' },
    { style_id: 3, style_name: '存储器' },
  ];

  // Opens the category tab in edit mode, ready for deletions. The empty recommendations make the
  // tab hide that section, so the texts found later belong to the user's own rows.
  async function categoryTab(store: AppStore) {
    jest.spyOn(gApi.interest, 'getInterestListCategory').mockResolvedValue(okPage(rows));
    jest.spyOn(gApi.interest, 'getRecommendCategory').mockResolvedValue(okPage([]));
    await renderScreens({ Tab: MyCategory }, { store });
    await press('调整');
  }

  it('quick deletions post one after another, the last list winning; a failed last one restores the rows', async () => {
    // Collects one settling function per post, in the order the posts are made, so the test
    // decides when and how each one ends.
    const answers: ((ok: boolean) => void)[] = [];
    const post = jest.spyOn(gApi.interest, 'postInterestCategory').mockImplementation(
      () => new Promise((resolve, reject) => answers.push((ok) => (ok ? resolve(okAnswer()) : reject(failAnswer(500))))),
    );
    const store = await signedIn();
    await categoryTab(store);
    await press('删除电源管理');
    await press('删除放大器');
    await press('删除存储器');
    expect(screen.getByText('点击下方按钮')).toBeTruthy();
    // The store follows the deletions at once: it is already empty while only the first post, with
    // [2, 3], is out.
    expect(store.getState().user.categoryList).toEqual([]);
    expect(post.mock.calls.map((c) => c[0])).toEqual([{ style_ids: [2, 3] }]);
    await act(async () => answers[0](true));
    // the list of the second deletion was replaced by the third before it went out
    expect(post.mock.calls.map((c) => c[0])).toEqual([{ style_ids: [2, 3] }, { style_ids: [] }]);
    // The failed post falls back to the last list the server accepted, [2, 3], not to the three
    // rows from before the deletions. That is why 放大器 returns and 电源管理 does not.
    await act(async () => answers[1](false));
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(screen.getByText('放大器')).toBeTruthy();
    expect(screen.queryByText('电源管理')).toBeNull();
    expect(store.getState().user.categoryList).toEqual([2, 3]);
  });

  it('a failed read of the recommendations is its failure with 重试, which draws them', async () => {
    jest.spyOn(gApi.interest, 'getInterestListCategory').mockResolvedValue(okPage(rows));
    const recommend = jest
      .spyOn(gApi.interest, 'getRecommendCategory')
      .mockRejectedValueOnce(makeFailure('http', 502))
      .mockResolvedValueOnce(okPage([{ style_id: 9, style_name: '传感器' }]));
    await renderScreens({ Tab: MyCategory }, { store: await signedIn() });
    // The section's title stays on show above the failure, because only the recommendations failed
    // and the user's own list was read.
    expect(screen.getByText('推荐添加品类')).toBeTruthy();
    await expectRetryRecovers(FAILED_TEXT, '传感器');
    expect(recommend).toHaveBeenCalledTimes(2);
  });

  it('the field tab has no recommendations and shows its empty state with a filled add button', async () => {
    jest.spyOn(gApi.interest, 'getInterestField').mockResolvedValue(okPage([]));
    // Spied without an answer, only to prove that a tab configured without recommendations does
    // not ask for them.
    const recommend = jest.spyOn(gApi.interest, 'getRecommendCategory');
    await renderScreens({ Tab: MyField }, { store: await signedIn() });
    expect(screen.getByText('添加自己感兴趣的应用领域吧~')).toBeTruthy();
    expect(screen.getByRole('button', { name: '增加新的感兴趣的应用领域' })).toBeTruthy();
    expect(screen.queryByText('推荐添加品类')).toBeNull();
    expect(recommend).not.toHaveBeenCalled();
  });

  // Stored ids come first, once each; unknown ones are dropped and the rest follow in the default
  // order. In the third case HotPart disappears, DeliveryExtensionPart leads once, and the three
  // remaining lists follow. Unreadable JSON gives the plain default order.
  it.each([
    ['nothing stored', null, ['市场活跃型号', '库存紧俏型号', 'fastmove型号', '交期延长预警']],
    ['bad JSON', '["ActivePart",', ['市场活跃型号', '库存紧俏型号', 'fastmove型号', '交期延长预警']],
    ['repeats and unknown ids', '["DeliveryExtensionPart","DeliveryExtensionPart","HotPart"]', ['交期延长预警', '市场活跃型号', '库存紧俏型号', 'fastmove型号']],
  ])('the list order with %s; a finished drag stores the new order', async (_c, stored, titles) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('preferenceSetting', stored);
    const r = await renderScreens({ Tab: PreferenceSetting }, { store: await signedIn() });
    expect(screen.getAllByText(/型号$|预警$/).map((t) => t.props.children)).toEqual(titles);
    // The drag's result is handed straight to DragList's callback, so this covers the storing of
    // an order and not the gesture or its drop position.
    const list = r.UNSAFE_getByType(DragList);
    await act(async () => list.props.onDragEnd(['FastMovePart', 'ActivePart', 'TightStockPart', 'DeliveryExtensionPart']));
    expect(await AsyncStorage.getItem('preferenceSetting')).toBe('["FastMovePart","ActivePart","TightStockPart","DeliveryExtensionPart"]');
  });

  // Direction 1 means up, towards index 0, and -1 means down: 'c' moves from index 2 to 1. A step
  // past either end returns the same order.
  it.each([
    ['up one place', 'c', 1, ['a', 'c', 'b', 'd']],
    ['down one place', 'b', -1, ['a', 'c', 'b', 'd']],
    ['up at the top: stays', 'a', 1, ['a', 'b', 'c', 'd']],
    ['down at the bottom: stays', 'd', -1, ['a', 'b', 'c', 'd']],
  ] as const)('a step %s', (_c, id, direction, next) => expect(moveByStep(['a', 'b', 'c', 'd'], id, direction)).toEqual(next));

  it('moves a list by the screen reader\'s steps on its handle and stores the order', async () => {
    // An order stored by an earlier test would change the starting place, so the storage is
    // emptied to begin from the default, where this list is fourth.
    await AsyncStorage.clear();
    await renderScreens({ Tab: PreferenceSetting }, { store: await signedIn() });
    const handle = await screen.findByRole('slider', { name: '拖动交期延长预警' });
    expect(handle.props['aria-valuetext']).toBe('第4位，共4位');
    // Increment moves the list up, so its spoken position falls from 4 to 3 and it changes places
    // with FastMovePart.
    await act(async () => fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(await AsyncStorage.getItem('preferenceSetting')).toBe('["ActivePart","TightStockPart","DeliveryExtensionPart","FastMovePart"]');
    expect(screen.getByRole('slider', { name: '拖动交期延长预警' }).props['aria-valuetext']).toBe('第3位，共4位');
  });
});
