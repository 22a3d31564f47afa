/*
 * Checks which server gets a request before and after redux-persist restores a saved debug flag.
 * The flag is written to storage before the harness loads the store, and `onLoad` sends a request
 * in that same turn; the test then waits for the restore and sends another.
 */
import { startHarness, type Harness } from './harness';

let h: Harness;
let early: Promise<unknown>;
let debugAtLoad: boolean | undefined;
beforeAll(async () => {
  // a previous run saved the debug flag as on
  const storage = require('@react-native-async-storage/async-storage');
  // Stringified twice, because redux-persist keeps each slice as its own JSON text.
  await (storage.default ?? storage).setItem('root', JSON.stringify({ user: JSON.stringify({ isDebug: true }) }));
  h = await startHarness((api) => {
    debugAtLoad = require('../../store').store.getState().user.isDebug;
    early = api.gApi.square.getLaunch();
  });
});
afterAll(() => h.close());

it('requests before the restore of the saved debug flag go to production, later ones to development', async () => {
  await early;
  expect(debugAtLoad).toBe(false);
  // Looks at the state first, since a subscription does not report a restore that is already over.
  await new Promise<void>((resolve) => {
    if (h.store.persistor.getState().bootstrapped) return resolve();
    const stop = h.store.persistor.subscribe(() => {
      if (h.store.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  expect(h.store.store.getState().user.isDebug).toBe(true);
  await h.api.gApi.account.getLatestVersion();
  expect(h.pdt.state.requests.map((r) => r.path)).toEqual(['/officialappapi/square/opening_page']);
  expect(h.dev.state.requests.map((r) => r.path)).toEqual(['/dravikapi/login/version']);
});
