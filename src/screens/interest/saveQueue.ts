// The posts of one list, one at a time: a change made while a post is out waits, and a newer change
// replaces a waiting one, so the server ends with the last list. Each caller learns whether the list
// it handed in (or the one that replaced it) was taken.

export interface SaveQueue {
  save(ids: number[]): Promise<boolean>;
  /** settles once nothing is out or waiting */
  idle(): Promise<void>;
}

interface Waiting {
  ids: number[];
  done: ((ok: boolean) => void)[];
}

export function createSaveQueue(post: (ids: number[]) => Promise<unknown>, onSettled?: (ok: boolean, ids: number[], last: boolean) => void): SaveQueue {
  let running = false;
  let waiting: Waiting | null = null;
  let idlers: (() => void)[] = [];

  const run = async () => {
    running = true;
    while (waiting) {
      const job: Waiting = waiting;
      waiting = null;
      let ok = true;
      try {
        await post(job.ids);
      } catch {
        ok = false;
      }
      onSettled?.(ok, job.ids, waiting === null);
      for (const d of job.done) d(ok);
    }
    running = false;
    const wake = idlers;
    idlers = [];
    for (const w of wake) w();
  };

  return {
    save(ids) {
      return new Promise<boolean>((resolve) => {
        const done = waiting ? [...waiting.done, resolve] : [resolve];
        waiting = { ids, done };
        if (!running) void run();
      });
    },
    idle() {
      if (!running) return Promise.resolve();
      return new Promise<void>((resolve) => idlers.push(resolve));
    },
  };
}
