import { noEngine, type SpeechEngine } from './types';

/** A speech engine that records what it was asked; `missing` makes it report no engine, `fail` any other error. */
export function createFakeSpeech() {
  const fake = {
    spoken: [] as { text: string; rate?: number; language?: string }[],
    stops: 0,
    defaults: {} as { language?: string; rate?: number },
    missing: false,
    fail: false,
  };
  const engine: SpeechEngine = {
    ready: async () => {
      if (fake.missing) throw noEngine();
      if (fake.fail) throw new Error('engine busy');
    },
    setDefaults: (d) => void Object.assign(fake.defaults, d),
    speak: (text, options) => void fake.spoken.push({ text, ...fake.defaults, ...options }),
    stop: () => void (fake.stops += 1),
  };
  return Object.assign(fake, { engine });
}
