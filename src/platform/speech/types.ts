// Text to speech: expo-speech on phones, the browser's speech synthesis on the web.
export interface SpeechEngine {
  /** resolves once the engine can speak; fails with {code: "no_engine"} when there is none */
  ready(): Promise<void>;
  /** language and rate used when a call gives none */
  setDefaults(defaults: { language?: string; rate?: number }): void;
  speak(text: string, options?: { rate?: number; language?: string }): void;
  stop(): void;
}

export const NO_ENGINE = 'no_engine';

/** The failure of `ready` when nothing can speak. */
export const noEngine = () => Object.assign(new Error('no speech engine'), { code: NO_ENGINE });
