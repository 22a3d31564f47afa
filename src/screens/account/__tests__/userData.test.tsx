/*
 * Covers what happens to the app's store when the user's data is reloaded or a sign-in is
 * completed. answerWith stubs eight reads of the account, interaction and interest groups from one
 * table of answers and logs each call, so a case spoils one entry of good and looks at the result.
 * The six reads behind refreshUserInfo are stored together or not at all, and loginSucceed builds
 * on such a refresh to choose between the profile, the interest wizard and signing out again. The
 * IM engine fake is started once and shared by the cases.
 */
import { act } from '@testing-library/react-native';

import { gApi } from '../../../api';
import { navContainer } from '../../../navigation/navContainer';
import { setImEngineFactory } from '../../../platform/imEngine';
import { createFakeImEngine } from '../../../platform/imEngine/fake';
import { imService } from '../../../services/im';
import { reloadOwnRecord } from '../../../services/ownRecord';
import { store, userActions } from '../../../store';
import { makeConversation } from '../../../test/fixtures';
import { renderScreens, RouteNamePage } from '../../../test/renderWithProviders';
import { stubOperation } from '../../../test/stubs';
import { loginSucceed, parseUserData, refreshUserInfo } from '../userData';
import { freshAppStore } from '../../../test/appStore';
import { flush } from '../../../test/step';

// code under test reads the app's store: each case gets a fresh one
jest.mock('../../../store', () => ({ ...jest.requireActual('../../../store'), store: jest.requireActual('../../../test/appStore').appStoreStandIn }));

const mockToast = jest.fn();
const mockLoadingHide = jest.fn();
jest.mock('../../../overlays/toast', () => ({ $toast: { show: (t: string) => mockToast(t), hide: () => undefined } }));
jest.mock('../../../overlays/loading', () => ({ $loading: { show: () => undefined, hide: () => mockLoadingHide() } }));

const fake = createFakeImEngine();
const conversation = (targetId: string) => makeConversation({ targetId });

type Answers = Record<string, unknown>;
/**
 * A function, so that each case gets its own fresh answers to spread and override.
 */
const good = (): Answers => ({
  getSubject: { code: 200, data: { id: 2001, nickname: '芯片小王', user_name: 'chipwang01' } },
  getSubjectAuthority: { code: 200, data: { astrict_browsing: false, astrict_publication: false } },
  getSubscriptionList: {
    code: 200,
    rows: [{ orvane_part_no: 'STM32F103C8T6', manufacturer: { manufacturer_id: 12 }, category: 3 }],
  },
  getInterestListCategory: { code: 200, rows: [{ style_id: 5 }] },
  getInterestListManu: { code: 200, rows: [] },
  getInterestField: { code: 200, rows: [{ field_id: 9 }] },
  getUserFollowList: { code: 200, rows: [{ subject_id: 2002, nickname: '深圳华强电子' }] },
  getUserFansList: { code: 200 },
});

const groups = { account: gApi.account, interaction: gApi.interaction, interest: gApi.interest } as Record<string, Record<string, unknown>>;
const owner: Record<string, string> = {
  getSubject: 'account',
  getSubjectAuthority: 'account',
  getUserFollowList: 'account',
  getUserFansList: 'account',
  getSubscriptionList: 'interaction',
  getInterestListCategory: 'interest',
  getInterestListManu: 'interest',
  getInterestField: 'interest',
};
const calls: { name: string; params: unknown }[] = [];
function answerWith(answers: Answers) {
  for (const [name, group] of Object.entries(owner)) {
    stubOperation(groups[group], name, (params) => {
      calls.push({ name, params });
      const a = answers[name];
      // An Error in the table stands for a failing request; anything else is the answer body as it
      // is, even a malformed one.
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    });
  }
}

const user = () => store.getState().user;

beforeAll(async () => {
  setImEngineFactory(fake.factory);
  await imService.init();
});
afterAll(() => setImEngineFactory(null));
beforeEach(async () => {
  await freshAppStore();
  calls.length = 0;
  mockToast.mockClear();
  mockLoadingHide.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(userActions.logout());
  // The interest lists are put back to null by separate actions, so a list found later came from
  // the case's own reads.
  store.dispatch(userActions.setCategoryList(null));
  store.dispatch(userActions.setManufacturerList(null));
  store.dispatch(userActions.setFieldList(null));
});
afterEach(() => jest.restoreAllMocks());

describe('refreshUserInfo', () => {
  beforeEach(() => void store.dispatch(userActions.setToken('demo-token-2001')));

  it('stores all six reads, and keeps no copy of the follows, fans or conversations', async () => {
    fake.conversations = [conversation('2002')];
    // The fake is shared by the cases, so the count is taken first and only loads made by the
    // refresh would raise it.
    const conversationLoads = fake.callsOf('loadConversations').length;
    answerWith(good());
    await act(() => refreshUserInfo());
    await flush();
    const u = user();
    expect(u.userInfo).toMatchObject({ id: 2001, nickname: '芯片小王' });
    expect(u.followList).toEqual([{ orvane_part_no: 'STM32F103C8T6', m_id: 12, category: 3 }]);
    expect([u.categoryList, u.manufacturerList, u.fieldList]).toEqual([[5], [], [9]]);
    expect(calls.find((c) => c.name === 'getSubscriptionList')?.params).toEqual({ limit: 30, offset: 0 });
    // the share row reads those when it shows
    expect(calls.map((c) => c.name).sort()).toEqual(['getInterestField', 'getInterestListCategory', 'getInterestListManu', 'getSubject', 'getSubjectAuthority', 'getSubscriptionList']);
    expect(fake.callsOf('loadConversations')).toHaveLength(conversationLoads);
  });

  it('reads interest ids sent as digits as numbers', async () => {
    answerWith({ ...good(), getInterestListCategory: { code: 200, rows: [{ style_id: '5' }] }, getInterestListManu: { code: 200, rows: [{ manufacturer_id: '12' }] } });
    await act(() => refreshUserInfo());
    await flush();
    expect([user().categoryList, user().manufacturerList, user().fieldList]).toEqual([[5], [12], [9]]);
  });

  // One spoiled answer of six must stop the whole write, so all six have to be read and checked
  // before the first dispatch. The id 9a shows that an id is taken as a whole: a lenient parse
  // would read it as 9.
  it.each([
    ['a failing read', { getInterestField: new Error('Network Error') }],
    ['a record that is not one', { getSubject: { code: 200, data: 'oops' } }],
    ['an interest list without rows', { getInterestListManu: { code: 200 } }],
    ['an interest id that is no id', { getInterestField: { code: 200, rows: [{ field_id: '9a' }] } }],
    ['a followed part without manufacturer', { getSubscriptionList: { code: 200, rows: [{ orvane_part_no: 'LM358', category: 1 }] } }],
  ])('writes nothing of six after %s', async (_what, broken) => {
    // The old values differ from those in good, 1999 against 2001 for the id, so a partial write
    // would show up in the comparison.
    store.dispatch(userActions.setUserInfo({ id: 1999, nickname: '旧账号' }));
    store.dispatch(userActions.setFollowList([{ orvane_part_no: 'LM358', m_id: 7, category: 1 }]));
    const before = user();
    answerWith({ ...good(), ...broken });
    await act(() => refreshUserInfo());
    const after = user();
    for (const key of ['userInfo', 'userAuth', 'followList', 'categoryList', 'manufacturerList', 'fieldList'] as const) {
      expect(after[key]).toEqual(before[key]);
    }
  });

  it('merges the record: a key missing from the new answer keeps its stored value', async () => {
    // good has no staff_company_name, so the name can only survive if the new record is laid over
    // the old one.
    store.dispatch(userActions.setUserInfo({ id: 2001, staff_company_name: '华强北芯城' }));
    answerWith(good());
    await act(() => refreshUserInfo());
    expect(user().userInfo?.staff_company_name).toBe('华强北芯城');
  });

  it('parses the own id given as digits, and refuses a record without one', () => {
    const base = { authority: { data: {} }, subscriptions: { rows: [] }, categories: { rows: [] }, manufacturers: { rows: [] }, fields: { rows: [] } };
    expect(parseUserData({ ...base, subject: { data: { id: '2001' } } }).userInfo.id).toBe(2001);
    expect(() => parseUserData({ ...base, subject: { data: { nickname: 'x' } } })).toThrow();
  });
});

describe('a sign-out while the own record reloads', () => {
  // each reload of the user's own data, held at its read of the own record until the user has signed out
  it.each<[string, () => Promise<unknown>]>([
    ['the own-record reload', () => reloadOwnRecord()],
    ['the whole refresh', () => refreshUserInfo()],
  ])('%s leaves the store signed out', async (_, reload) => {
    // Receives the resolver once getSubject is called. Until then it does nothing, so answering
    // too early would leave the reload waiting for good.
    let answer: (v: unknown) => void = () => undefined;
    answerWith(good());
    // Stubbed after answerWith, so it replaces the prompt answer for this one read.
    stubOperation(gApi.account, 'getSubject', () => new Promise((r) => (answer = r)));
    store.dispatch(userActions.setToken('demo-token-2001'));
    store.dispatch(userActions.setUserInfo({ id: 2001, nickname: '芯片小王' }));
    const pending = reload();
    // The reload must have reached its read before the sign-out; only then does the answer come
    // back to a user who is already gone.
    await flush();
    store.dispatch(userActions.logout());
    await act(async () => answer(good().getSubject));
    await act(() => pending);
    const u = user();
    expect([u.token, u.userInfo, u.followList]).toEqual([null, null, []]);
  });

  it('a reload begun signed out sends nothing', async () => {
    answerWith(good());
    // The outer beforeEach has signed out and no token is set here, so both reloads have to stop
    // before their first request.
    await act(() => refreshUserInfo());
    expect(await reloadOwnRecord()).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('loginSucceed', () => {
  // Uses the real navContainer as the navigator's ref, with Login as the first route, so the stack
  // it ends with is the one the code built.
  const open = () =>
    renderScreens({ Login: RouteNamePage, Home: RouteNamePage, SelectInterest: RouteNamePage }, { ref: navContainer });
  const stack = () => navContainer.getRootState()?.routes.map((r) => [r.name, r.params]);

  // good already answers with no manufacturers, so emptying categories and fields leaves the user
  // without interests at all. Only then, and only if the wizard was not passed before, does the
  // sign-in lead there.
  it.each([
    // passedInterest survives sign-out and has no reset: the wizard case goes first
    ['without interests, not passed', { getInterestListCategory: { code: 200, rows: [] }, getInterestField: { code: 200, rows: [] } }, false, 'wizard'],
    ['with interests', { getInterestField: { code: 200, rows: [{ field_id: 9 }] } }, false, 'profile'],
    ['without interests, passed earlier', { getInterestListCategory: { code: 200, rows: [] }, getInterestField: { code: 200, rows: [] } }, true, 'profile'],
  ])('%s', async (_what, answers, passedBefore, lands) => {
    if (passedBefore) store.dispatch(userActions.passInterest());
    answerWith({ ...good(), ...answers });
    await open();
    await act(() => loginSucceed('tok-2001'));
    expect(user().token).toBe('tok-2001');
    expect(mockLoadingHide).toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
    if (lands === 'profile') {
      expect(stack()?.at(-1)).toEqual(['Home', { screen: 'profile' }]);
    } else {
      // The wizard lies on top of Home, and Login is gone from the stack, so going back cannot
      // return to the sign-in form.
      expect(stack()?.map(([n]) => n)).toEqual(['Home', 'SelectInterest']);
      expect(user().passedInterest).toBe(false);
    }
    // Landing on the profile because interests exist also marks the wizard as passed.
    if (!passedBefore && lands === 'profile') expect(user().passedInterest).toBe(true);
  });

  it('a failed refresh takes the token back, says so and stays signed out on the same screen', async () => {
    // The token is stored before the refresh runs, so a failure has to take it out again; the
    // loading overlay is hidden on this path as well.
    answerWith({ ...good(), getSubject: new Error('Request failed with status code 500') });
    await open();
    await act(() => loginSucceed('tok-2001'));
    expect(user().token).toBeNull();
    expect(user().userInfo).toBeNull();
    expect(mockLoadingHide).toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith('登录失败，请重试');
    expect(stack()?.map(([n]) => n)).toEqual(['Login']);
  });
});
