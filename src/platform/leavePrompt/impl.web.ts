import type { LeavePromptEngine } from './types';

let holds = 0;
const ask = (e: BeforeUnloadEvent) => {
  // the browser shows its own leave-page question; the text is not ours to set
  e.preventDefault();
  e.returnValue = '';
};

export const engine: LeavePromptEngine = {
  hold() {
    if (holds++ === 0) window.addEventListener('beforeunload', ask);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--holds === 0) window.removeEventListener('beforeunload', ask);
    };
  },
};
