import type { InteractionHandle, InteractionQueue } from './types';

/** A queue tests drive by hand: tasks run only on `drain()` and only while no handle is open. */
export function createFakeInteractions(): InteractionQueue & { open: Set<InteractionHandle>; drain(): void; pending(): number } {
  const open = new Set<InteractionHandle>();
  let tasks: (() => void)[] = [];
  let next = 1;
  return {
    open,
    createInteractionHandle() {
      open.add(next);
      return next++;
    },
    clearInteractionHandle(h) {
      open.delete(h);
    },
    runAfterInteractions(task) {
      let cancelled = false;
      tasks.push(() => !cancelled && task());
      return { cancel: () => void (cancelled = true) };
    },
    drain() {
      if (open.size > 0) return;
      const now = tasks;
      tasks = [];
      now.forEach((t) => t());
    },
    pending: () => tasks.length,
  };
}
