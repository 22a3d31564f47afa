/*
 * Mounts useSessionReactions on a real store with fake outside services and reads the order of
 * effects from one shared log. setup prepares the store, lets the fakes write to the log, and
 * hands back the means to send network and app state events. Cases dispatch to the store or send
 * an event, let pending work settle and compare the log; some clear it first, to see just what
 * came after the mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, imActions, userActions } from '../../store';
import type { UnreadTarget } from '../../store/sections/im';
import { useSessionReactions, type SessionDeps } from '../sessionReactions';
import { flush } from '../../test/step';

type Store = ReturnType<typeof createAppStore>['store'];

// each store its own empty device storage
function memoryStorage() {
  const m = new Map<string, string>();
  return {
    getItem: async (k: string) => m.get(k) ?? null,
    setItem: async (k: string, v: string) => void m.set(k, v),
    removeItem: async (k: string) => void m.delete(k),
  };
}

/**
 * The defaults describe the usual user: consent given, signed in, IM connecting with code 0. Both
 * dispatches come before the hook mounts, so its first effects already see them.
 */
async function setup(opts: { consent?: boolean; signedIn?: boolean; connectCode?: number; initFails?: boolean } = {}) {
  const { store, persistor } = createAppStore({ storage: memoryStorage() });
  // the reload of the persisted sections is over before the root mounts
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    // Called once by hand because the reload may be over before the subscription, and then no
    // further change would come to resolve the promise.
    done();
  });
  if (opts.consent ?? true) store.dispatch(userActions.consentAgreement());
  if (opts.signedIn ?? true) store.dispatch(userActions.setUserInfo({ id: 2001, token: 'im-token-2001' }));
  const log: string[] = [];
  // Filled when the hook subscribes. Without that, as in the case with no consent, it stays an
  // empty function and a report sent through net does nothing.
  let network: (c: boolean | null) => void = () => undefined;
  let appState: (s: AppStateStatus) => void = () => undefined;
  const deps: SessionDeps = {
    im: {
      init: async () => {
        log.push('im.init');
        if (opts.initFails) throw new Error('no engine');
      },
      connect: (done, error) => {
        log.push('im.connect');
        const code = opts.connectCode ?? 0;
        // The answer comes in a later task, not inside connect. On a failure both callbacks run,
        // error first and then done with the same code, so whatever hangs on done happens for a
        // failed connection too.
        setTimeout(() => {
          if (code !== 0) error?.(code, '2001');
          done?.(code, '2001');
        }, 0);
      },
      close: () => void log.push('im.close'),
      addUnreadNumListener: async () => void log.push('im.addUnreadNumListener'),
      loadUnreadNum: async () => void log.push('im.loadUnreadNum'),
    },
    initWechat: async () => void log.push('wechat.init'),
    getDeviceInfo: async () => void log.push('getDeviceInfo'),
    postAppState: async (t) => void log.push(`postAppState ${t}`),
    setBadge: (n) => void log.push(`setBadge ${n}`),
    getUnreadNum: async () => {
      log.push('getUnreadNum');
      return { code: 200, data: { interaction_num: 2, message_num: 3 } };
    },
    onNetwork: (l) => {
      log.push('onNetwork');
      network = l;
    },
    onAppState: (l) => {
      log.push('onAppState');
      appState = l;
      return () => void log.push('appState.end');
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useSessionReactions(deps), { wrapper });
  const net = async (c: boolean | null) => {
    await act(async () => void network(c));
    await flush();
  };
  return { store, log, view, settle: flush, net, app: (s: AppStateStatus) => appState(s) };
}

const unread = (store: Store) => store.getState().im.unreadNum;

describe('session reactions', () => {
  it('run in their order at mount, then create and connect IM once a network event reports a connection', async () => {
    const t = await setup();
    await t.settle();
    expect(t.log).toEqual(['setBadge 0', 'onAppState', 'getDeviceInfo', 'onNetwork', 'wechat.init', 'getUnreadNum', 'postAppState INIT']);
    expect(t.store.getState().netCache.isHomeRefresh).toBe(true);
    expect(unread(t.store)).toMatchObject({ interaction: 2, system: 3 });

    // Emptied in place, since the fakes write to this same array.
    t.log.length = 0;
    await t.net(true);
    await t.settle();
    expect(t.store.getState().netCache.isConnected).toBe(true);
    // The listener and the unread total come twice on a first connection, but once when another
    // user signs in on an engine that already exists, as the reconnect case shows.
    expect(t.log).toEqual(['im.init', 'im.connect', 'im.addUnreadNumListener', 'im.loadUnreadNum', 'im.addUnreadNumListener', 'im.loadUnreadNum']);

    // back online: only the server counters load again, IM stays as it is
    t.log.length = 0;
    await t.net(false);
    await t.net(true);
    await t.settle();
    expect(t.log).toEqual(['getUnreadNum']);
  });

  it('do nothing of consent, network or IM without consent', async () => {
    const t = await setup({ consent: false });
    await t.settle();
    // getUnreadNum is still called, so it depends on the signed-in user and not on consent.
    // isConnected stays null because no network listener was set.
    expect(t.log).toEqual(['setBadge 0', 'onAppState', 'getUnreadNum']);
    expect(t.store.getState().netCache.isConnected).toBeNull();
  });

  it('sign the user out on IM code 31004, close IM and keep the counters', async () => {
    const t = await setup({ connectCode: 31004 });
    await t.settle();
    await t.net(true);
    await t.settle();
    expect(t.store.getState().user.userInfo).toBeNull();
    const im = t.log.filter((l) => l.startsWith('im.'));
    expect(im.slice(0, 2)).toEqual(['im.init', 'im.connect']);
    expect(im.filter((l) => l === 'im.close')).toHaveLength(1);
    // The total is asked for although the connection failed, as the fake calls done after error.
    expect(im).toContain('im.loadUnreadNum');
    expect(unread(t.store)).toMatchObject({ interaction: 2, system: 3 });
  });

  it('ignore other IM failure codes but still ask for the unread total', async () => {
    const t = await setup({ connectCode: 34006 });
    await t.settle();
    await t.net(true);
    await t.settle();
    expect(t.store.getState().user.userInfo).not.toBeNull();
    expect(t.log.slice(-2)).toEqual(['im.addUnreadNumListener', 'im.loadUnreadNum']);
  });

  it('close nothing on a sign-out before the engine exists, and connect nobody when it appears', async () => {
    const t = await setup();
    await t.settle();
    await act(() => void t.store.dispatch(userActions.logout()));
    await t.net(true);
    await t.settle();
    // The sign-out comes before the first network report, so the engine is created with no user
    // present: there was nothing to close and there is nobody to connect.
    expect(t.log.filter((l) => l.startsWith('im.'))).toEqual(['im.init']);
  });

  it('reconnect at the next sign-in after a sign-out', async () => {
    const t = await setup();
    await t.net(true);
    await t.settle();
    t.log.length = 0;
    await act(() => void t.store.dispatch(userActions.logout()));
    await act(() => void t.store.dispatch(userActions.setUserInfo({ id: 2002, token: 'im-token-2002' })));
    await t.settle();
    // The old user's connection is closed before the new one opens, and im.init is absent because
    // the engine is kept across the sign-out.
    expect(t.log).toEqual(['im.close', 'im.connect', 'getUnreadNum', 'im.addUnreadNumListener', 'im.loadUnreadNum']);
  });

  it('load the server counters again when the network comes back, not on the first report', async () => {
    const t = await setup();
    await t.net(true);
    await t.net(true);
    // This one call dates from the mount. Going from null to true is a first report and the second
    // true changes nothing; it takes false and then true to load again.
    expect(t.log.filter((l) => l === 'getUnreadNum')).toHaveLength(1);
    await t.net(false);
    await t.net(true);
    expect(t.log.filter((l) => l === 'getUnreadNum')).toHaveLength(2);
    expect(unread(t.store)).toMatchObject({ interaction: 2, system: 3 });
  });

  it('load nothing when the network comes back for a signed-out user', async () => {
    const t = await setup({ signedIn: false });
    await t.net(false);
    await t.net(true);
    expect(t.log).not.toContain('getUnreadNum');
  });

  it('try creating the engine again only when the online flag changes', async () => {
    const t = await setup({ initFails: true });
    await t.net(true);
    await t.settle();
    await t.net(true);
    await t.net(false);
    await t.net(true);
    await t.settle();
    // Four reports, true, true, false, true, make two attempts, so a failed init is neither
    // repeated on each report nor given up for good.
    expect(t.log.filter((l) => l === 'im.init')).toHaveLength(2);
  });

  // The badge is a plain sum, 3 + 2 = 5, and 120 is passed on in full. In the second row the sum
  // stays at the 0 set on mount and system is not part of it, so nothing is written.
  it.each<[Partial<Record<UnreadTarget, number>>, string | undefined]>([
    [{ chat: 3, partUpdate: 2 }, 'setBadge 5'],
    [{ chat: 0, partUpdate: 0, system: 4 }, undefined],
    [{ chat: 120, partUpdate: 0 }, 'setBadge 120'],
  ])('put chat + partUpdate of %j on the launcher', async (counters, expected) => {
    const t = await setup({ consent: false, signedIn: false });
    await t.settle();
    t.log.length = 0;
    await act(() => {
      for (const [target, num] of Object.entries(counters) as [UnreadTarget, number][]) t.store.dispatch(imActions.updateUnreadNum({ target, operation: 'set', num }));
    });
    // Each counter is a dispatch of its own, so the last badge is taken and a value written in
    // between does not matter.
    expect(t.log.filter((l) => l.startsWith('setBadge')).pop()).toBe(expected);
  });

  it.each([
    ['background', ['postAppState INACTIVE']],
    ['active', ['postAppState ACTIVE']],
    ['inactive', []],
  ] as const)('post app state %s as %j, and stop listening when the root goes', async (state, posted) => {
    const t = await setup({ consent: false, signedIn: false });
    await t.settle();
    t.log.length = 0;
    t.app(state);
    // Compared right after the event with no wait, so the post has to start inside the listener
    // itself.
    expect(t.log).toEqual(posted);
    t.view.unmount();
    expect(t.log).toContain('appState.end');
  });
});
