/*
 * Holds tasks back while a handle is open, then runs them in the order they came, on a later timer
 * turn. A new task and the clearing of a handle both ask for a flush, and at most one timer is
 * pending.
 */
import type { InteractionHandle, InteractionQueue } from './types';

export function createInteractionQueue(): InteractionQueue {
  const open = new Set<InteractionHandle>();
  let waiting: (() => void)[] = [];
  let next = 1;
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    // A handle opened since the timer was set keeps the tasks waiting; clearing it schedules
    // again.
    if (open.size > 0) return;
    // The list is swapped first, so a task queued by a running one waits for the next flush.
    const tasks = waiting;
    waiting = [];
    tasks.forEach((t) => t());
  };
  const schedule = () => {
    if (scheduled || open.size > 0 || waiting.length === 0) return;
    scheduled = true;
    setTimeout(flush, 0);
  };

  return {
    createInteractionHandle() {
      const h = next++;
      open.add(h);
      return h;
    },
    clearInteractionHandle(h) {
      if (open.delete(h)) schedule();
    },
    runAfterInteractions(task) {
      let cancelled = false;
      const run = () => {
        if (!cancelled) task();
      };
      waiting.push(run);
      schedule();
      return {
        cancel() {
          cancelled = true;
        },
      };
    },
  };
}

/** The app's one queue; the same on phones and the web. */
export const interactions: InteractionQueue = createInteractionQueue();
