// Two test servers stand in for the production and the development installations; the
// deployment settings point each `_pdt` / `_dev` address at one of them.
import type { TestServer } from '../../../testserver/server';

const mockHosts = { pdt: '', dev: '' };

// the node build of the same HTTP library: the test environment has no XMLHttpRequest
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../settings', () => {
  const actual = jest.requireActual('../../settings');
  const baseUrlConfig: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(actual.settings.baseUrlConfig as Record<string, unknown>)) {
    if (typeof value !== 'string' || !value.startsWith('http')) baseUrlConfig[key] = value;
    else baseUrlConfig[key] = (key.endsWith('_dev') ? mockHosts.dev : mockHosts.pdt) + new URL(value).pathname.replace(/\/$/, '');
  }
  // the object storage lives on the production server too
  const ossUrl = mockHosts.pdt + new URL(actual.settings.ossUrl).pathname.replace(/\/$/, '');
  return { settings: { ...actual.settings, baseUrlConfig, ossUrl } };
});

export interface Harness {
  pdt: TestServer;
  dev: TestServer;
  api: typeof import('../index');
  request: typeof import('../request');
  store: typeof import('../../store');
  toasts: string[];
  /** the next answers of a path (without the service prefix) on the production server */
  answer(o: import('../../../testserver/server').Override): void;
  reset(): void;
  close(): Promise<void>;
}

/** `onLoad` runs in the same turn as the loading of the table, before the store can restore anything. */
export async function startHarness(onLoad?: (api: typeof import('../index')) => void): Promise<Harness> {
  const { startTestServer } = require('../../../testserver/server') as typeof import('../../../testserver/server');
  const pdt = await startTestServer({ port: 0 });
  const dev = await startTestServer({ port: 0 });
  mockHosts.pdt = pdt.url;
  mockHosts.dev = dev.url;
  const toasts: string[] = [];
  const { setToastHandle } = require('../../overlays/toast') as typeof import('../../overlays/toast');
  setToastHandle({
    show: (content) => void toasts.push(String(content)),
    showWithIcon: () => undefined,
    hide: () => undefined,
  });
  const store = require('../../store') as typeof import('../../store');
  const api = require('../index') as typeof import('../index');
  // the test environment's fetch is a stand-in: Node's own adapter, which stops at a redirect too
  (require('../request') as typeof import('../request')).apiClient.defaults.adapter = 'http';
  onLoad?.(api);
  const h: Harness = {
    pdt,
    dev,
    api,
    request: require('../request'),
    store,
    toasts,
    answer: (o) => void pdt.state.overrides.push(o),
    reset() {
      for (const s of [pdt, dev]) {
        s.state.overrides = [];
        s.state.requests = [];
      }
      toasts.length = 0;
      const { userActions, netCacheActions } = store;
      store.store.dispatch(userActions.logout());
      store.store.dispatch(userActions.setIsDebug(false));
      store.store.dispatch(netCacheActions.setIsConnected(true));
      if (store.store.getState().user.showApiMonitor) store.store.dispatch(userActions.toggleApiMonitor());
    },
    close: async () => {
      await pdt.close();
      await dev.close();
    },
  };
  return h;
}
