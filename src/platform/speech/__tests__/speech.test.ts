// the browser's engine, over a stand-in for window.speechSynthesis
const { engine: web } = require('../impl.ts') as typeof import('../impl');

/**
 * Holds just what the engine touches: the text, plus a lang and rate it may overwrite.
 */
class Utterance {
  lang = '';
  rate = 1;
  constructor(public text: string) {}
}

/**
 * Puts a fake synthesizer on the global object with `voices` voices at first; `arrive` changes
 * that number and then calls the listeners, as the browser's event would.
 */
function install(voices: number) {
  const listeners: (() => void)[] = [];
  const synth = {
    spoken: [] as Utterance[],
    cancels: 0,
    voices,
    getVoices: () => Array.from({ length: synth.voices }, () => ({})),
    addEventListener: (_: string, f: () => void) => listeners.push(f),
    removeEventListener: () => undefined,
    speak: (u: Utterance) => synth.spoken.push(u),
    cancel: () => void (synth.cancels += 1),
    arrive: (n: number) => {
      synth.voices = n;
      listeners.forEach((f) => f());
    },
  };
  Object.assign(globalThis, { window: { speechSynthesis: synth }, SpeechSynthesisUtterance: Utterance });
  return synth;
}

// Fake timers let the wait for voices run out without real time passing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web speech', () => {
  it('is ready once voices arrive, and speaks with the defaults unless told otherwise', async () => {
    const synth = install(0);
    const ready = web.ready();
    // The listener is already registered here, because ready() runs synchronously up to its first
    // await.
    synth.arrive(3);
    await expect(ready).resolves.toBeUndefined();
    web.setDefaults({ language: 'zh-CN', rate: 0.6 });
    web.speak('你好');
    // This call's rate of 1 beats the default 0.6, while the language still comes from the
    // defaults.
    web.speak('再见', { rate: 1 });
    web.stop();
    expect(synth.spoken.map((u) => [u.text, u.lang, u.rate])).toEqual([
      ['你好', 'zh-CN', 0.6],
      ['再见', 'zh-CN', 1],
    ]);
    expect(synth.cancels).toBe(1);
  });

  it('reports "no_engine" without voices after a wait, and without speech synthesis at all', async () => {
    install(0);
    const ready = web.ready();
    jest.advanceTimersByTime(1500);
    await expect(ready).rejects.toMatchObject({ code: 'no_engine' });
    // With no synthesis on window the rejection comes at once, so no timer has to be advanced.
    Object.assign(globalThis, { window: {} });
    await expect(web.ready()).rejects.toMatchObject({ code: 'no_engine' });
  });
});
