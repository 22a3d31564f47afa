import { fireAndForget } from '../../components/failure';

/** What a queued task gives when it was no longer wanted once its turn came. */
export const SKIPPED: unique symbol = Symbol('skipped');

/**
 * At most `max` tasks running at once; the others wait in order. A task whose `wanted` says no by
 * its turn (its card has gone) is skipped without a request.
 */
export function createLimiter(max: number) {
  let running = 0;
  const queue: { start: () => Promise<unknown>; wanted: () => boolean; settle: (p: Promise<unknown> | typeof SKIPPED) => void }[] = [];
  const pump = () => {
    while (running < max && queue.length > 0) {
      const job = queue.shift()!;
      if (!job.wanted()) {
        job.settle(SKIPPED);
        continue;
      }
      running += 1;
      const p = job.start();
      job.settle(p);
      // the task's caller is handed its outcome by `settle`; here only its end counts
      void fireAndForget(p, 'the caller holds the task itself').finally(() => {
        running -= 1;
        pump();
      });
    }
  };
  function run<T>(start: () => Promise<T>, wanted: () => boolean = () => true): Promise<T | typeof SKIPPED> {
    return new Promise<T | typeof SKIPPED>((resolve, reject) => {
      queue.push({
        start,
        wanted,
        settle: (p) => (p === SKIPPED ? resolve(SKIPPED) : (p as Promise<T>).then(resolve, reject)),
      });
      pump();
    });
  }
  return { run, running: () => running, waiting: () => queue.length };
}
