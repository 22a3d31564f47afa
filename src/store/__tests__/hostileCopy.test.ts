/*
 * Feeds damaged, oversized or outdated persisted copies to the store and checks which state comes
 * out. Some tests call reconcileSection directly on parsed JSON; the others write a copy under
 * PERSIST_KEY into a memory storage, build a store over it and read the user section once the
 * persistor reports bootstrapped. Reading earlier would show the start values and prove nothing
 * about the copy. No storage or store is shared between tests.
 */
import { createFakeSecureTokens } from '../../platform/secureTokens/fake';
import { createMemoryStorage } from '../../test/renderWithProviders';
import { createAppStore, PERSIST_KEY } from '../index';
import { reconcileSection } from '../persist';

async function reloadedFrom(user: unknown) {
  const storage = createMemoryStorage();
  // The section is encoded twice because redux-persist keeps each section as its own JSON text
  // inside the outer JSON object; a section encoded only once would not be read back as one.
  storage.values.set(PERSIST_KEY, JSON.stringify({ user: JSON.stringify(user), _persist: '{"version":-1,"rehydrated":true}' }));
  // a plain copy, as on the web: the token lives in it
  const { store, persistor } = createAppStore({ storage, secure: { separate: false, get: async () => null, set: async () => undefined } });
  await new Promise<void>((resolve) => {
    // Called once by hand after subscribing, since bootstrapping may already be over and no
    // further notification would come. A second resolve has no effect.
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  return store.getState().user;
}

/**
 * One field of each kind. `info` starts as null, which says nothing about its kind, so the calls
 * that store a record there pass { info: 'object' } as well.
 */
const start = { token: null as string | null, list: [] as string[], flag: false, info: null as Record<string, unknown> | null };

describe('a tampered section on reading', () => {
  // The cases are JSON text on purpose: JSON.parse makes "__proto__" an ordinary own key, while
  // the same key in an object literal would set the prototype and never reach the code under test.
  it.each([
    ['a "__proto__" key', '{"__proto__":{"flag":true},"flag":true}'],
    ['a "constructor" key', '{"constructor":{"prototype":{"flag":true}},"flag":true}'],
    ['a "prototype" key', '{"prototype":1,"flag":true}'],
  ])('%s is dropped and the other fields are kept', (_n, text) => {
    const out = reconcileSection(start, JSON.parse(text), { info: 'object' });
    // Copying "__proto__" by plain assignment would swap the prototype of `out` without adding a
    // key, so the key list alone would not show it. The last check looks at a fresh object to see
    // that Object.prototype itself was not changed.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out).sort()).toEqual(['flag', 'info', 'list', 'token']);
    expect(out.flag).toBe(true);
    expect(({} as Record<string, unknown>).flag).toBeUndefined();
  });

  it('drops unsafe keys inside a stored record', () => {
    const out = reconcileSection(start, JSON.parse('{"info":{"__proto__":{"admin":true},"id":7,"deep":[{"constructor":1,"a":1}]}}'), { info: 'object' });
    // The cleaning has to go down through lists too: `deep[0]` loses "constructor" and keeps `a`.
    expect(out.info).toEqual({ id: 7, deep: [{ a: 1 }] });
    expect(Object.getPrototypeOf(out.info)).toBe(Object.prototype);
    expect((out.info as { admin?: unknown }).admin).toBeUndefined();
  });

  // `start` inherits these three names from Object.prototype, so a test with `in` would accept
  // them; only own fields of the section may count.
  it('takes only fields the section has, never inherited ones', () => {
    const out = reconcileSection(start, { toString: 'x', hasOwnProperty: 1, valueOf: [] });
    expect(out).toEqual(start);
  });

  it('clips a list to its limit, keeping the first entries', () => {
    const list = Array.from({ length: 200000 }, (_, i) => `k${i}`);
    // The fourth argument holds the limits by field name: 200000 entries come back as k0 to k9,
    // and the one-entry list below stays whole.
    expect(reconcileSection(start, { list }, {}, { list: 10 }).list).toEqual(list.slice(0, 10));
    expect(reconcileSection(start, { list: ['a'] }, {}, { list: 10 }).list).toEqual(['a']);
  });

  it('a stored copy starting with "__proto__" reloads into a working store', async () => {
    const storage = createMemoryStorage();
    const user = '{"__proto__":{"x":1},"hasConsentAgreement":true,"searchHistory":["TPS5430DDAR"]}';
    storage.values.set(PERSIST_KEY, JSON.stringify({ user, recognition: '{"__proto__":{"x":1}}', _persist: '{"version":-1,"rehydrated":true}' }));
    const { store, persistor } = createAppStore({ storage, secure: createFakeSecureTokens() });
    await new Promise<void>((resolve) => {
      const done = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(done);
      done();
    });
    expect(store.getState().user).toMatchObject({ hasConsentAgreement: true, searchHistory: ['TPS5430DDAR'] });
    expect((store.getState().user as unknown as { x?: unknown }).x).toBeUndefined();
    // actions still work on the reloaded section
    store.dispatch({ type: 'user/addHistory', payload: 'LM358' });
    // The new keyword lands in front of the reloaded one, which shows that the reducer got a real
    // list.
    expect(store.getState().user.searchHistory).toEqual(['LM358', 'TPS5430DDAR']);
    await persistor.flush();
    // flush writes pending changes out first; without it the storage could still hold the text the
    // test put there.
    expect(storage.values.get(PERSIST_KEY)).not.toContain('__proto__');
  });
});

describe('the stored sign-in', () => {
  const info = { id: 2001, nickname: '芯片小王', token: 'im-token-2001' };
  it.each([
    ['missing', {}],
    ['null', { token: null }],
    ['empty', { token: '' }],
    ['a number', { token: 2001 }],
    ['a record', { token: { token: 'demo-token-2001' } }],
    ['a list', { token: ['demo-token-2001'] }],
  ])('with a token %s starts signed out, keeping the device fields', async (_n, token) => {
    // The stored user record is complete here, so the token alone decides. Everything tied to the
    // account falls back to its start value, while consent and search history outlive it.
    const user = await reloadedFrom({ ...token, userInfo: info, userAuth: { astrict_browsing: true }, followList: [{ orvane_part_no: 'A', m_id: 1, category: '1' }], hasConsentAgreement: true, searchHistory: ['LM358'] });
    expect(user).toMatchObject({ token: null, userInfo: null, userAuth: {}, followList: [], hasConsentAgreement: true, searchHistory: ['LM358'] });
  });

  // The reverse of the cases above: the token is usable text, but without a proper user record it
  // is dropped as well.
  it.each([
    ['no record', {}],
    ['a null record', { userInfo: null }],
    ['a record that is a list', { userInfo: [info] }],
  ])("a token with %s (a sign-in cut off before the user's data came) starts signed out", async (_n, record) => {
    const user = await reloadedFrom({ token: 'demo-token-2001', ...record, hasConsentAgreement: true });
    expect(user).toMatchObject({ token: null, userInfo: null, hasConsentAgreement: true });
  });

  it('with a text token stays signed in', async () => {
    expect(await reloadedFrom({ token: 'demo-token-2001', userInfo: info })).toMatchObject({ token: 'demo-token-2001', userInfo: info });
  });

  it('clips its lists to their limits', async () => {
    const user = await reloadedFrom({ token: 't', userInfo: info, searchHistory: Array.from({ length: 200000 }, (_, i) => `STM32F${i}`) });
    // The history is newest first, so keeping STM32F0 to STM32F9 keeps the latest searches.
    expect(user.searchHistory).toHaveLength(10);
    expect(user.searchHistory[0]).toBe('STM32F0');
  });

  it('a copy of an older version, with the follows, fans and conversations it kept, loads signed in without them', async () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => ({ subject_id: i }));
    const user = await reloadedFrom({
      token: 'demo-token-2001',
      userInfo: info,
      followList: [{ orvane_part_no: 'A', m_id: 1, category: '1' }],
      followUserList: many(5000),
      fansUserList: many(101),
      conversationList: [{ targetId: '2002', lastMessage: { targetId: '2002' } }],
    });
    expect(user).toMatchObject({ token: 'demo-token-2001', userInfo: info, followList: [{ orvane_part_no: 'A', m_id: 1, category: '1' }] });
    // The section no longer has these fields, so they must be absent altogether, not merely empty.
    for (const gone of ['followUserList', 'fansUserList', 'conversationList']) expect(user).not.toHaveProperty(gone);
  });
});
