/*
 * Mounts one or two small reads of the post keyed `['post', 7]` in a fresh store, then drives that
 * store's cache by announcing changes, invalidating prefixes or signing the user out. What a read
 * holds is checked through the text its `Probe` draws. Loads are mostly deferred promises, so a
 * test decides which request settles and when, before or after the cache is touched. The closing
 * table calls `isOtherAccount` directly, without store or screen.
 */
import { act, screen } from '@testing-library/react-native';

import { userActions, type AppStore } from '../../../store';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../text';
import { isOtherAccount, serverCacheOf, useRecord, type RecordChange } from '..';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
}
/**
 * The promise runs its executor at once, so `resolve` is set before it is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

type Post = { id: number; likes: number };
/**
 * An unrelated change must return the same object: the reader compares by identity and then skips
 * the redraw. Ids are compared as text, so a change for '7' reaches the post with id 7. Null tells
 * the reader that the record is gone.
 */
const follows = (p: Post, c: RecordChange): Post | null =>
  c.kind === 'post' && String(c.id) === String(p.id) ? (c.removed ? null : { ...p, ...(c.patch as Partial<Post>) }) : p;

function Probe({ name, load }: { name: string; load: () => Promise<Post | null> }) {
  // one load per mount, as a screen's
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const read = useRecord(() => load(), [], { key: ['post', 7], follows });
  return <Text testID={name}>{read.status === 'loaded' ? `${read.record?.likes}` : read.status}</Text>;
}
const shown = (name: string) => screen.getByTestId(name).props.children as string;

describe('the server cache', () => {
  let store: AppStore;
  // Caches are held per store, so a new store starts with no reads and epoch 0.
  beforeEach(async () => {
    store = await createTestStore();
  });

  it('two reads of one key agree: a load of either shows in both, a change reaches both, a removal empties both', async () => {
    const first = deferred<Post>();
    // Never resolved: the card can get its 3 only from the page's load, shared through their
    // common key.
    const later = deferred<Post>();
    await renderWithProviders(
      <>
        <Probe name="page" load={() => first.promise} />
        <Probe name="card" load={() => later.promise} />
      </>,
      { store },
    );
    await act(async () => first.resolve({ id: 7, likes: 3 }));
    expect([shown('page'), shown('card')]).toEqual(['3', '3']);
    await act(async () => serverCacheOf(store).announce({ kind: 'post', id: '7', patch: { likes: 4 } }));
    expect([shown('page'), shown('card')]).toEqual(['4', '4']);
    await act(async () => serverCacheOf(store).announce({ kind: 'post', id: 8, patch: { likes: 0 } }));
    expect(shown('page')).toBe('4');
    await act(async () => serverCacheOf(store).announce({ kind: 'post', id: 7, removed: true }));
    expect([shown('page'), shown('card')]).toEqual(['empty', 'empty']);
  });

  it('an invalidation loads the reads under its prefix again', async () => {
    let calls = 0;
    const load = jest.fn(async (): Promise<Post> => ({ id: 7, likes: ++calls }));
    await renderWithProviders(<Probe name="page" load={load} />, { store });
    expect(shown('page')).toBe('1');
    // `['post']` is a prefix of `['post', 7]`, so the read loads again; `['report']` below matches
    // nothing and the count stays at 2.
    await act(async () => serverCacheOf(store).invalidate(['post']));
    expect(shown('page')).toBe('2');
    await act(async () => serverCacheOf(store).invalidate(['report']));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an answer asked for before a sign-out is dropped and the read asks again for the signed-out user', async () => {
    store.dispatch(userActions.setToken('demo-token-2001'));
    store.dispatch(userActions.setUserInfo({ id: 2001 }));
    const answers = [deferred<Post>(), deferred<Post>()];
    let n = 0;
    await renderWithProviders(<Probe name="page" load={() => answers[n++].promise} />, { store });
    // The sign-out renews the epoch but sends nothing itself; the first request is still out.
    await act(async () => void store.dispatch(userActions.logout()));
    // This answer began under the older epoch, so 99 is not stored. The reader runs its load
    // again, which takes `answers[1]`, and shows loading until that settles.
    await act(async () => answers[0].resolve({ id: 7, likes: 99 }));
    expect(shown('page')).toBe('loading');
    await act(async () => answers[1].resolve({ id: 7, likes: 3 }));
    expect(shown('page')).toBe('3');
  });

  // A differing token decides at once. Under the same token the company counts only when known on
  // both sides: null (no company) to 6 is a switch, while undefined (user record not there yet) to
  // 5 is not.
  it.each([
    ['a sign-out', { token: 'a', company: 5 }, { token: null, company: undefined }, true] as const,
    ['a sign-in', { token: null, company: undefined }, { token: 'a', company: undefined }, true],
    ['a company switch', { token: 'a', company: 5 }, { token: 'a', company: 6 }, true],
    ['joining a company', { token: 'a', company: null }, { token: 'a', company: 6 }, true],
    ["the record arriving after the sign-in's token", { token: 'a', company: undefined }, { token: 'a', company: 5 }, false],
    ['an own-record reload', { token: 'a', company: 5 }, { token: 'a', company: 5 }, false],
  ])('%s: another account %s', (_, was, now, other) => expect(isOtherAccount(was, now)).toBe(other));
});
