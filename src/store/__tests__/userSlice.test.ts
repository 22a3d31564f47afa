/*
 * Runs the user, im and co-creation reducers as plain functions, without a store or storage, and
 * checks compareVersion alongside. `apply` folds a list of actions over a start state, so a test
 * reads as a sequence of events. The installed version comes from a fake whose value is shared by
 * the whole file, so a test that depends on it sets it first.
 */
import { compareVersion } from '../compareVersion';
import { unchecked } from '../../test/fixtures';
import { imActions, imReducer, imInitialState } from '../sections/im';
import { coCreateActions, coCreateReducer, coCreateInitialState } from '../sections/coCreate';
import { buildVersionWithHotfix, userActions, userInitialState, userReducer, type UserState } from '../sections/user';

// Jest lifts this call above the imports, so the user section already gets the fake. The factory
// uses require because imported names are not yet available at that point.
jest.mock('../../platform/appInfo', () => require('../../platform/appInfo/fake'));
const { setFakeAppVersion } = require('../../platform/appInfo/fake');

/**
 * Actions are applied left to right, each on the state the previous one returned.
 */
const apply = (state: UserState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => userReducer(s, a), state);

describe('search history', () => {
  // Ten entries, k0 to k9, is exactly the limit, so any keyword that is really new must push one
  // out.
  const full = Array.from({ length: 10 }, (_, i) => `k${i}`);
  // With a full list, 'k5' is taken out of its place and put first, so nothing is lost; 'new'
  // makes eleven entries and k9, the oldest, goes.
  it.each([
    ['moves a keyword already present to the front, keeping 10', full, 'k5', ['k5', 'k0', 'k1', 'k2', 'k3', 'k4', 'k6', 'k7', 'k8', 'k9']],
    ['drops the oldest for a new keyword in a full list', full, 'new', ['new', ...full.slice(0, 9)]],
    ['puts a keyword first in a short list', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['keeps one copy of a repeated keyword', ['a', 'b'], 'b', ['b', 'a']],
  ])('%s', (_n, start, keyword, expected) => {
    const s = apply({ ...userInitialState, searchHistory: start as string[] }, userActions.addHistory(keyword as string));
    expect(s.searchHistory).toEqual(expected);
  });
});

describe('followed parts', () => {
  const a = { orvane_part_no: 'TPS5430', m_id: 35, category: '101' };
  // Two entries differ only in category, and the removal names a third one. Just the first goes,
  // so one removal never clears both.
  it('removes the first entry equal in part number and manufacturer, whatever the category', () => {
    const s = apply(
      { ...userInitialState, followList: [a, { ...a, category: '7' }] },
      userActions.removeFollow({ ...a, category: '999' }),
    );
    expect(s.followList).toEqual([{ ...a, category: '7' }]);
  });
  it('compares the manufacturer id as a number (links deliver text)', () => {
    // The text '35' has to match the stored number 35; a strict comparison of the raw values would
    // leave the part followed.
    const s = apply({ ...userInitialState, followList: [a] }, userActions.removeFollow({ ...a, m_id: unchecked<number>('35') }));
    expect(s.followList).toEqual([]);
  });
  it('leaves the list alone when nothing matches', () => {
    const s = apply({ ...userInitialState, followList: [a] }, userActions.removeFollow({ ...a, m_id: 36 }));
    expect(s.followList).toEqual([a]);
  });
  // Adding is stricter than removing: the category counts here, so the same part in category 7 is
  // a second entry, while '35' as text is still the same manufacturer.
  it.each([
    ['the same part again', a, [a]],
    ['the same part with the manufacturer id as text', { ...a, m_id: unchecked<number>('35') }, [a]],
    ['the same number and manufacturer in another category', { ...a, category: '7' }, [a, { ...a, category: '7' }]],
  ])('adds no duplicate entry: %s', (_n, entry, expected) => {
    const s = apply({ ...userInitialState, followList: [a] }, userActions.addFollow(entry));
    expect(s.followList).toEqual(expected);
  });
});

describe('sign-out', () => {
  it('clears the user and keeps what belongs to the device', () => {
    const s = apply(
      userInitialState,
      userActions.setToken('t'),
      userActions.setUserInfo({ id: 1, nickname: 'x', token: 'im' }),
      userActions.setUserAuth({ astrict_publication: true }),
      userActions.addHistory('TPS'),
      userActions.consentAgreement(),
      userActions.setCategoryList([1, 2]),
      userActions.setFollowList([{ orvane_part_no: 'a', m_id: 1, category: '1' }]),
      userActions.setIdentityVerification(true),
      userActions.setIsDebug(true),
      userActions.logout(),
    );
    // Search history, consent, the category list and the debug flag survive, since they are not
    // tied to the account that signs out.
    expect(s).toMatchObject({
      token: null,
      userInfo: null,
      userAuth: {},
      followList: [],
      identityVerification: false,
      searchHistory: ['TPS'],
      hasConsentAgreement: true,
      categoryList: [1, 2],
      isDebug: true,
    });
  });
  // A partial update must not lose the id: only `nickname` is replaced.
  it('merges the own record field by field', () => {
    const s = apply(userInitialState, userActions.setUserInfo({ id: 1, nickname: 'a' }), userActions.setUserInfo({ nickname: 'b' }));
    expect(s.userInfo).toEqual({ id: 1, nickname: 'b' });
  });
});

describe('versions', () => {
  // 1 means the first is older. For 1.9.0 and 1.10.0 the second parts decide, 9 < 10, where a
  // comparison as text would put them the other way round. A missing part counts as 0, so 2.0
  // equals 2.0.0, and a value that is not text gives -1.
  it.each([
    ['1.9.0', '1.10.0', 1],
    ['1.10.0', '1.9.0', -1],
    ['2.0', '2.0.0', 0],
    ['1.2.3', '1.2.3', 0],
    [undefined, '1.0.0', -1],
    ['1.0.0', null, -1],
  ])('compareVersion(%p, %p) = %p', (a, b, r) => expect(compareVersion(a, b)).toBe(r));

  it('shows the update dialog for a newer version, and not again once skipped', () => {
    setFakeAppVersion('1.9.0');
    let s = apply(userInitialState, userActions.setLatestVersion('1.10.0'));
    expect(s).toMatchObject({ latestVersion: '1.10.0', showUpdate: true, isSkipUpdate: false });
    // The skip holds for 1.10.0 only: reporting it again keeps the dialog closed, while 1.11.0
    // below clears the flag and opens it.
    s = apply(s, userActions.skipUpdate(), userActions.setLatestVersion('1.10.0'));
    expect(s).toMatchObject({ showUpdate: false, isSkipUpdate: true });
    s = apply(s, userActions.setLatestVersion('1.11.0'));
    expect(s).toMatchObject({ latestVersion: '1.11.0', showUpdate: true, isSkipUpdate: false });
  });
  it('ignores a version that is not newer than the installed one', () => {
    setFakeAppVersion('2.0.0');
    const s = apply(userInitialState, userActions.setLatestVersion('1.10.0'));
    // An older version is not even stored, so `latestVersion` stays null.
    expect(s).toMatchObject({ latestVersion: null, showUpdate: false });
  });
  it('builds the version text from the version digits', () => {
    // The digits without dots, followed by 00: 1.9.0 gives 190 and then 19000.
    expect(buildVersionWithHotfix('1.9.0')).toBe('v 1.9.0(19000)');
    expect(buildVersionWithHotfix('2.3.1')).toBe('v 2.3.1(23100)');
  });
});

describe('unread counters and co-creation', () => {
  // The counter starts at 0 in each row, so the result is the effect of that one action. An
  // unknown operation or target leaves it at 0. 1e21 is whole but above Number.MAX_SAFE_INTEGER,
  // and it counts as 0 too.
  it.each([
    [{ target: 'chat', operation: 'increase' }, 1],
    [{ target: 'chat', operation: 'increase', num: 4 }, 4],
    // counters never fall below 0
    [{ target: 'chat', operation: 'decrease' }, 0],
    [{ target: 'chat', operation: 'set', num: 0 }, 0],
    [{ target: 'chat', operation: 'set', num: 7 }, 7],
    [{ target: 'chat', operation: 'explode', num: 9 }, 0],
    // a count that is no whole number ≥ 0 counts as 0
    [{ target: 'chat', operation: 'set', num: Infinity }, 0],
    [{ target: 'chat', operation: 'set', num: 1e21 }, 0],
    [{ target: 'chat', operation: 'set', num: 2.5 }, 0],
    [{ target: 'chat', operation: 'set', num: -3 }, 0],
    [{ target: 'chat', operation: 'set', num: '5' }, 0],
    [{ target: 'chat', operation: 'set', num: null }, 0],
    [{ target: 'chat', operation: 'increase', num: Infinity }, 0],
    [{ target: 'chat', operation: 'increase', num: 2.5 }, 0],
    [{ target: 'constructor', operation: 'set', num: 3 }, 0],
  ])('%p gives %p', (payload, chat) => {
    const s = imReducer(imInitialState, imActions.updateUnreadNum(unchecked(payload)));
    expect(s.unreadNum.chat).toBe(chat);
  });
  it('clears every counter', () => {
    let s = imReducer(imInitialState, imActions.updateUnreadNum({ target: 'system', operation: 'set', num: 3 }));
    s = imReducer(s, imActions.clearAllUnreadNum());
    // The exact list also fixes the number of counters at five; a new one makes this line fail
    // until it is added here.
    expect(Object.values(s.unreadNum)).toEqual([0, 0, 0, 0, 0]);
  });
  it('toggles co-creation without a payload and sets it with one', () => {
    const once = coCreateReducer(coCreateInitialState, coCreateActions.setCoCreate(undefined));
    expect(once.coCreateMode).toBe(true);
    // Both checks start from `once`, where the mode is on: no payload turns it off, while an
    // explicit true leaves it on instead of toggling.
    expect(coCreateReducer(once, coCreateActions.setCoCreate(undefined)).coCreateMode).toBe(false);
    expect(coCreateReducer(once, coCreateActions.setCoCreate(true)).coCreateMode).toBe(true);
  });
});
