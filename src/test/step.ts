import { act } from '@testing-library/react-native';

// captured before any test can swap in fake or spied timers
const realSetTimeout = globalThis.setTimeout;

/** How long a stack's card transition and a tab view's scene loading need to finish on the real clock. */
const SETTLE_MS = 50;

/**
 * Lets the navigation stack settle inside act: card transitions and lazy scenes fire timers after a
 * step's own act has ended. Under fake or spied timers the test drives the clock itself, so nothing is added.
 */
export async function settle() {
  if (globalThis.setTimeout !== realSetTimeout) return;
  await act(async () => {
    await new Promise<void>((resolve) => realSetTimeout(resolve, SETTLE_MS));
  });
}

/**
 * Lets what a test started run out, inside act: promise callbacks and timers due now (a zero delay).
 * Under fake timers the test moves the clock itself: only promise callbacks run.
 */
export async function flush() {
  await act(async () => {
    if (globalThis.setTimeout === realSetTimeout) await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    else for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Runs one test step (a navigation, a press) inside act, then lets the stack settle. */
export async function step(run: () => unknown) {
  await act(async () => {
    await run();
  });
  await settle();
}
