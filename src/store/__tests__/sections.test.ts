/*
 * Checks that the store is assembled from the `sections` table and that each persisted section
 * reloads by its own rules. `copy` builds the stored text, `reload` runs it through a new store
 * and returns the state after bootstrapping.
 */
import { createMemoryStorage } from '../../test/renderWithProviders';
import { createFakeSecureTokens } from '../../platform/secureTokens/fake';
import { createAppStore, PERSIST_KEY } from '../index';
import { persistedSections, sections } from '../sections';

const copy = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries({ ...parts, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)])));

async function reload(text: string) {
  const storage = createMemoryStorage();
  storage.values.set(PERSIST_KEY, text);
  const { store, persistor } = createAppStore({ storage, secure: createFakeSecureTokens() });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    // Unsubscribes before resolving; the comma expression runs both only once bootstrapped is
    // true.
    const off = persistor.subscribe(() => persistor.getState().bootstrapped && (off(), resolve()));
  });
  return store.getState();
}

describe('store sections', () => {
  it('builds the store and its persisted list from the sections', async () => {
    expect(persistedSections).toEqual(['user', 'recognition', 'chipSummary']);
    const state = await reload(copy({}));
    // The order of the keys is compared too; `_persist` is added by redux-persist and is no
    // section.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(Object.keys(sections));
  });

  it('reloads each persisted section the way it asks, and only those', async () => {
    const task = (id: number, status: unknown) => ({ id, data: { orvane_part_no: 'TPS5430', manufacturer_id: 7, category: 101 }, status, progress: 40, result: null });
    const state = await reload(
      copy({
        user: { searchHistory: ['LM358'], latestVersion: 3 },
        // field kinds: a number where the id is text keeps the start value
        recognition: { text: '清单', recognitionId: 12, img: { path: 'a.jpg' } },
        // its own reconciler: a task with an unknown status is dropped
        chipSummary: { taskList: [task(1, 1), task(2, 9)] },
        im: { unreadNum: 99 },
      }),
    );
    // `latestVersion` is text or null, so the stored number 3 gives way to the start value null.
    expect(state.user).toMatchObject({ searchHistory: ['LM358'], latestVersion: null });
    expect(state.recognition).toMatchObject({ text: '清单', recognitionId: null, img: { path: 'a.jpg' } });
    expect(state.chipSummary.taskList.map((t: { id: unknown }) => t.id)).toEqual([1]);
    // The copy holds an `im` section, but it is not in the persisted list, so the state equals
    // what the reducer makes from nothing.
    expect(state.im).toEqual(sections.im.reducer(undefined, { type: '@@init' }));
  });
});
