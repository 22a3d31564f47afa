/**
 * The one way to start work whose failure nobody is shown: tracking, read receipts, counters, a
 * preload that is tried again on use, closing a system page that may be gone. `why` says why no one
 * needs to know; every other failure is shown (an error state, a toast) or handed on. Resolves when
 * the work has settled, either way, for a caller that must keep its order.
 */
export function fireAndForget(work: PromiseLike<unknown> | null | undefined, why: string): Promise<void> {
  void why;
  return Promise.resolve(work).then(
    () => undefined,
    () => undefined,
  );
}
