/*
 * Speaks through the browser's synthesizer, which is looked up anew on each call; without one,
 * `speak` and `stop` do nothing and `ready` rejects.
 */
import { noEngine, type SpeechEngine } from './types';

// The browser's speech synthesis. Its voices may arrive a moment after the page loads.
const VOICE_WAIT = 1500;
const defaults: { language?: string; rate?: number } = {};

const synth = (): SpeechSynthesis | null =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : null;

/**
 * Resolves at once when voices are present, otherwise at the first voiceschanged event or after
 * 1500 ms, whichever comes first. The list is read again then, so a timeout with nothing loaded
 * gives 0, which `ready` turns into no_engine.
 */
function voices(s: SpeechSynthesis): Promise<number> {
  const now = s.getVoices().length;
  if (now > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      s.removeEventListener('voiceschanged', done);
      clearTimeout(timer);
      resolve(s.getVoices().length);
    };
    const timer = setTimeout(done, VOICE_WAIT);
    s.addEventListener('voiceschanged', done);
  });
}

export const engine: SpeechEngine = {
  async ready() {
    const s = synth();
    if (!s) throw noEngine();
    let count = 0;
    try {
      count = await voices(s);
    } catch {
      throw noEngine();
    }
    if (count === 0) throw noEngine();
  },
  setDefaults: (d) => void Object.assign(defaults, d),
  speak(text, options) {
    const s = synth();
    if (!s || !text) return;
    const { language, rate } = { ...defaults, ...options };
    const u = new SpeechSynthesisUtterance(text);
    if (language) u.lang = language;
    // A type check rather than a truth check, so a rate of 0 is still passed on.
    if (typeof rate === 'number') u.rate = rate;
    s.speak(u);
  },
  stop: () => synth()?.cancel(),
};
