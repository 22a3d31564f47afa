/*
 * Checks the round trip between the store, its plain persisted copy and the secure token store. A
 * test seeds a memory storage, has `reloaded` build a store over it and wait for bootstrapping,
 * then dispatches actions and flushes before looking at what was written. Building a second store
 * over the same storage and secure store plays an app restart.
 */
import type { SecureTokens } from '../../platform/secureTokens';
import { createFakeSecureTokens } from '../../platform/secureTokens/fake';
import { createMemoryStorage } from '../../test/renderWithProviders';
import { createAppStore, PERSIST_KEY } from '../index';
import type { KeyValueStorage } from '../persist';
import { userActions } from '../sections/user';

function memoryStorage(initial?: string) {
  const storage = createMemoryStorage();
  // Compared with undefined, so that an empty text would still be stored as a copy; without an
  // argument the key does not exist at all.
  if (initial !== undefined) storage.values.set(PERSIST_KEY, initial);
  return storage;
}

/**
 * Encodes each section by itself and then the whole: { user: { a: 1 } } becomes an object whose
 * `user` is the text {"a":1}, the layout redux-persist reads.
 */
const stored = (sections: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])));

async function reloaded(storage: KeyValueStorage, secure: SecureTokens = createFakeSecureTokens()) {
  const { store, persistor } = createAppStore({ storage, secure });
  // Taken before anything is awaited. Storage answers asynchronously, so this snapshot still holds
  // the start values.
  const before = store.getState();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsub = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsub();
        resolve();
      }
    });
  });
  return { before, store, persistor };
}

describe('persisted copy', () => {
  it('starts signed out, then reloads the stored user; missing fields keep their start values', async () => {
    const storage = memoryStorage(
      stored({ user: { token: 't1', userInfo: { id: 7, nickname: 'a' }, hasConsentAgreement: true }, _persist: { version: -1, rehydrated: true } }),
    );
    // With `separate: false` the token is read from the plain copy; the default fake keeps tokens
    // apart and would not show this path.
    const { before, store } = await reloaded(storage, { separate: false, get: async () => null, set: async () => undefined });
    expect(before.user.userInfo).toBeNull();
    const { user, im } = store.getState();
    expect(user).toMatchObject({ token: 't1', userInfo: { id: 7 }, hasConsentAgreement: true, searchHistory: [], passedGuide: [] });
    expect(im.unreadNum.chat).toBe(0);
  });

  // The rows break a different layer each: the outer text, the text of one section, the outer
  // shape, and the kinds of fields in a copy that parses well.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a section that is not JSON', JSON.stringify({ user: '{broken' })],
    ['a list at the top', '[]'],
    ['fields of the wrong kind', stored({ user: { searchHistory: 'oops', passedGuide: 5, userInfo: 'x' } })],
  ])('keeps the start values for %s', async (_n, text) => {
    const { store } = await reloaded(memoryStorage(text));
    const { user } = store.getState();
    expect(user.userInfo).toBeNull();
    expect(user.searchHistory).toEqual([]);
    expect(user.passedGuide).toEqual([]);
  });

  it('survives a storage that throws on read', async () => {
    const storage: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // A rejected read must still end in bootstrapped, or this await would never finish.
    const { store } = await reloaded(storage);
    expect(store.getState().user.hasConsentAgreement).toBe(false);
  });

  it('keeps the tokens out of the plain copy where a secure store exists, and restores them', async () => {
    const storage = memoryStorage();
    const secure = createFakeSecureTokens();
    const first = await reloaded(storage, secure);
    first.store.dispatch(userActions.setToken('request-token'));
    first.store.dispatch(userActions.setUserInfo({ id: 9, token: 'im-token' }));
    await first.persistor.flush();
    const plain = storage.values.get(PERSIST_KEY)!;
    // Searches the raw text rather than the parsed fields, so a token left anywhere in the copy is
    // found.
    expect(plain).not.toContain('request-token');
    expect(plain).not.toContain('im-token');
    // Two entries: the request token and the `token` inside the user record.
    expect(secure.values.size).toBe(2);

    const second = await reloaded(storage, secure);
    expect(second.store.getState().user).toMatchObject({ token: 'request-token', userInfo: { id: 9, token: 'im-token' } });
  });

  // Both stores claim `separate: true`, so a missing request token means signed out even though
  // the plain copy still has a user record.
  it.each([
    ['cannot be read', { separate: true, get: () => Promise.reject(new Error('locked')), set: async () => undefined }],
    ['has lost the request token', { separate: true, get: async () => null, set: async () => undefined }],
  ] as [string, SecureTokens][])('starts signed out when the secure store %s, keeping the device fields', async (_n, secure) => {
    const storage = memoryStorage(stored({ user: { userInfo: { id: 9, nickname: 'a' }, hasConsentAgreement: true, searchHistory: ['x'] } }));
    const { store } = await reloaded(storage, secure);
    expect(store.getState().user).toMatchObject({ token: null, userInfo: null, hasConsentAgreement: true, searchHistory: ['x'] });
  });

  it('writes the secure store only when a token changes', async () => {
    const storage = memoryStorage(stored({ user: { userInfo: { id: 9 } } }));
    const secure = createFakeSecureTokens();
    // Seeded before the spy is set, so this write is not among the calls counted below.
    await secure.set('kestrin.user.token', 'request-token');
    const set = jest.spyOn(secure, 'set');
    const { store, persistor } = await reloaded(storage, secure);
    // Flushing after each word forces three separate writes of the section; a single flush at the
    // end could merge them and hide a needless secure write.
    for (const word of ['a', 'b', 'c']) {
      store.dispatch(userActions.addHistory(word));
      await persistor.flush();
    }
    expect(set).not.toHaveBeenCalled();
    store.dispatch(userActions.setToken('next-token'));
    await persistor.flush();
    // Exactly one call: the user record has no token of its own, so nothing else changed.
    expect(set.mock.calls).toEqual([['kestrin.user.token', 'next-token']]);
  });

  it('does not persist the session sections', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await reloaded(storage);
    store.dispatch(userActions.addHistory('x'));
    await persistor.flush();
    const outer = JSON.parse(storage.values.get(PERSIST_KEY)!);
    // `_persist` is redux-persist's own bookkeeping; the other three are the persisted sections.
    expect(Object.keys(outer).sort()).toEqual(['_persist', 'chipSummary', 'recognition', 'user']);
  });
});
