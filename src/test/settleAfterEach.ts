import { act } from 'react';

// A test's last step can leave a list's cell batch or a card transition due a few milliseconds later;
// on a busy machine it then fires outside act, before the tree is unmounted. This hook is registered
// ahead of the testing library's cleanup (this file runs before a test file imports the library), so
// it runs first and lets such timers fall due inside act. It then unmounts the tree inside act too:
// the library's own cleanup first waits a turn of the event loop, where a timer that fell due just
// after the settling (a tab view's end of switching) would update a tree still mounted, outside act.
//
// A test that ends on the fake clock gets its due timers run and the real clock back first: React
// Native's native-animation queue flushes on setImmediate, and an unmount on the fake clock leaves
// that flush on a clock nobody advances, so every later animation of the file waits and the next
// test's first act never settles.

// captured before any test swaps in fake timers
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realClearImmediate = globalThis.clearImmediate;
const RealDate = globalThis.Date;
const SETTLE_MS = 50;

// A module that keeps a fake clock's handle (the status bar's pending update) clears it on the real
// clock at the unmount; Node's clearImmediate takes any object for its own and breaks its queue, so no
// setImmediate of the process fires again. Installed before any fake clock, so each one puts it back.
// (A browser-like test environment has no setImmediate.)
if (typeof realSetImmediate === 'function') {
  const probe = realSetImmediate(() => undefined);
  const Immediate = probe.constructor;
  realClearImmediate(probe);
  globalThis.clearImmediate = ((handle?: unknown) => {
    if (handle instanceof Immediate) realClearImmediate(handle as NodeJS.Immediate);
  }) as typeof clearImmediate;
}

const onFakeClock = () => globalThis.setTimeout !== realSetTimeout || globalThis.setImmediate !== realSetImmediate || globalThis.Date !== RealDate;

afterEach(async () => {
  // the screen module alone: the library's entry would register its own hooks, here inside a hook
  const { screen } = require('@testing-library/react-native/build/screen') as { screen: { isDetached?: boolean } };
  const { cleanupAsync } = require('@testing-library/react-native/build/cleanup') as { cleanupAsync: () => Promise<void> };
  if (onFakeClock()) {
    if (!screen.isDetached) await act(async () => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  if (screen.isDetached) return; // nothing rendered
  await act(async () => {
    await new Promise<void>((resolve) => realSetTimeout(resolve, SETTLE_MS));
    await cleanupAsync();
  });
});

// A sheet that closes in a file's last test finishes on the sheet library's own 200 ms timer. After the
// file's teardown that timer would fire in the next file this worker runs, without the modules it
// reads ("Cannot read properties of undefined (reading 'get')" in an unrelated test), so each file
// waits it out before it ends.
const SHEET_CLOSE_MS = 250;
afterAll(async () => {
  await new Promise<void>((resolve) => realSetTimeout(resolve, SHEET_CLOSE_MS));
});
