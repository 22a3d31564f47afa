import type { LeavePromptEngine } from './types';

/** Counts the holds a test's screen keeps. */
export function createFakeLeavePrompt(): LeavePromptEngine & { held: () => number } {
  let n = 0;
  return {
    held: () => n,
    hold() {
      n += 1;
      let released = false;
      return () => {
        if (!released) n -= 1;
        released = true;
      };
    },
  };
}
