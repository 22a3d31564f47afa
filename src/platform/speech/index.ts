import { engine as platformEngine } from './impl';
import type { SpeechEngine } from './types';

export { NO_ENGINE, type SpeechEngine } from './types';

let current: SpeechEngine = platformEngine;

/** Tests hand in the fake; null puts the platform's own back. */
export function setSpeechEngine(e: SpeechEngine | null) {
  current = e ?? platformEngine;
}

export const speech: SpeechEngine = {
  ready: () => current.ready(),
  setDefaults: (d) => current.setDefaults(d),
  speak: (text, options) => current.speak(text, options),
  stop: () => current.stop(),
};
