/*
 * Speaks through expo-speech, with the options of a call laid over the shared defaults. `ready`
 * gives the same no_engine failure whether the voice query throws or returns an empty list.
 */
import * as Speech from 'expo-speech';

import { noEngine, type SpeechEngine } from './types';

const defaults: { language?: string; rate?: number } = {};

export const engine: SpeechEngine = {
  async ready() {
    let voices: unknown[];
    try {
      voices = await Speech.getAvailableVoicesAsync();
    } catch {
      throw noEngine();
    }
    if (!voices.length) throw noEngine();
  },
  setDefaults: (d) => void Object.assign(defaults, d),
  speak: (text, options) => Speech.speak(text, { ...defaults, ...options }),
  stop: () => void Speech.stop(),
};
