/**
 * The one way to start work whose failure nobody is shown: tracking, read receipts, counters, a
 * preload that is tried again on use. `why` says why no one needs to know; every other failure is
 * shown (an error state, a toast) or handed on.
 */
export function fireAndForget(work: PromiseLike<unknown> | null | undefined, why: string): void {
  void why;
  if (work) Promise.resolve(work).catch(() => undefined);
}
