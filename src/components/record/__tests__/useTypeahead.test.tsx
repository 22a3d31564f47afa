/*
 * Types texts into `useTypeahead` under fake timers and checks which of them become requests,
 * which requests are aborted and which answers are shown. A hand-driven load records each request
 * with its signal and leaves it open until the test answers or fails it, so late and out-of-order
 * replies can be staged. Pauses pass only when a test advances the clock. `useTypeaheadOf`, which
 * follows a value instead of being asked, is checked with the same load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeFailure } from '../../../test/fixtures';
import { useTypeahead, useTypeaheadOf, type TypeaheadOptions } from '..';

interface Asked {
  text: string;
  signal: AbortSignal;
  answer(rows: string[]): void;
  fail(e: unknown): void;
}

/** A load whose answers the test hands out, in any order. */
function server() {
  // Requests stay in the order they were sent, so `asked[0]` is the oldest; refused or cancelled
  // texts take no place here.
  const asked: Asked[] = [];
  const load = (text: string, signal: AbortSignal) =>
    new Promise<string[]>((resolve, reject) => asked.push({ text, signal, answer: resolve, fail: reject }));
  return { asked, load, texts: () => asked.map((a) => a.text) };
}

/**
 * The async `act` also lets promise callbacks and the redraws they cause finish after the clock
 * has moved.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typeahead(options: TypeaheadOptions<string, string[]>) {
  const s = server();
  const hook = renderHook(() => useTypeahead(s.load, options));
  // Several texts in one call are typed with no time between them. The hook's result is looked up
  // at each call because a redraw replaces it.
  const type = (...texts: string[]) => act(() => texts.forEach((t) => hook.result.current.ask(t)));
  return { ...s, hook, type, now: () => hook.result.current };
}

describe('useTypeahead', () => {
  // edits (with the ms between them), the texts asked, with a 200 ms pause and 3 characters at least
  it.each<[string, [string, number][], string[]]>([
    ['one request for the last of quick edits', [['tps', 100], ['tps5', 100], ['tps54', 200]], ['tps54']],
    ['each pause its own request', [['tps', 200], ['tps5', 200]], ['tps', 'tps5']],
    ['nothing below the minimum length', [['tp', 300], ['t', 300]], []],
    ['a short text cancels the pause of a long one', [['tps', 100], ['tp', 300]], []],
    ['a pause not yet over sends nothing', [['tps', 199]], []],
  ])('%s', async (_name, edits, sent) => {
    const t = typeahead({ wait: 200, minLength: 3 });
    // The time passes after each edit. In the first row 'tps54' is typed at 200 ms and asked at
    // 400; the two earlier texts had only 100 ms each of the 200 needed.
    for (const [text, ms] of edits) {
      t.type(text);
      await tick(ms);
    }
    expect(t.texts()).toEqual(sent);
  });

  it('a newer text aborts the older request, and only the newest answer shows, whatever the order', async () => {
    const t = typeahead({ wait: 200, minLength: 1 });
    t.type('a');
    await tick(200);
    t.type('ab');
    // The abort comes with the keystroke, before the pause of 'ab' is over and its own request
    // exists.
    expect(t.asked[0].signal.aborted).toBe(true);
    await tick(200);
    await act(async () => t.asked[1].answer(['ab1']));
    // the older one answers late all the same (a request that ignores its signal)
    await act(async () => t.asked[0].answer(['a1']));
    expect(t.now()).toMatchObject({ status: 'loaded', answered: 'ab', answer: ['ab1'] });
    // a late failure of the older one is no failure of the newer
    t.type('abc');
    await tick(200);
    t.type('abcd');
    await act(async () => t.asked[2].fail(makeFailure('http', 502)));
    // The failure belongs to 'abc', already replaced by 'abcd', so the state stays waiting. The
    // answer for 'ab' is kept until a newer one arrives.
    expect(t.now()).toMatchObject({ status: 'waiting', failure: null, answered: 'ab' });
  });

  it('tells the caller the pause, the request, the answer and a failure, and the retry asks again at once', async () => {
    const onAnswer = jest.fn();
    const t = typeahead({ wait: 200, minLength: 1, onAnswer });
    expect(t.now()).toMatchObject({ status: 'idle', loading: false });
    t.type('lm');
    // `loading` is already true during the pause, so a spinner tied to it covers both the wait and
    // the request.
    expect(t.now()).toMatchObject({ status: 'waiting', loading: true });
    await tick(200);
    expect(t.now()).toMatchObject({ status: 'loading', loading: true });
    const failure = makeFailure(500, '服务异常');
    await act(async () => t.asked[0].fail(failure));
    expect(t.now()).toMatchObject({ status: 'error', loading: false, failure });
    // The clock is not advanced here: the retry skips the 200 ms pause and sends the same text
    // again.
    act(() => t.now().retry());
    expect(t.texts()).toEqual(['lm', 'lm']);
    await act(async () => t.asked[1].answer(['LM358']));
    expect(t.now()).toMatchObject({ status: 'loaded', answer: ['LM358'], failure: null });
    // The failed request did not count: `onAnswer` runs for the answer alone, with the text it
    // belongs to.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(['LM358'], 'lm');
  });

  it('a text under the minimum drops the answer shown and aborts the request out', async () => {
    // With a wait of 0 the request goes out inside `type`, so `asked[0]` exists without a tick.
    const t = typeahead({ wait: 0, minLength: 3 });
    t.type('ne5');
    await act(async () => t.asked[0].answer(['NE555']));
    t.type('ne55');
    // Two characters are under the minimum of 3: the request for 'ne55' is aborted, and the NE555
    // answer still held from 'ne5' is cleared with it.
    t.type('ne');
    expect(t.asked[1].signal.aborted).toBe(true);
    expect(t.now()).toMatchObject({ status: 'idle', answer: null, answered: null });
  });

  it('a wait of 0 asks at once; a wait per query and a refusing `asks` are kept', () => {
    // The empty query waits 0 ms and others 1000. A `minLength` of 0 is what lets the empty query
    // be asked at all.
    const t = typeahead({ wait: (q) => (q ? 1000 : 0), minLength: 0, asks: (q) => q !== '...' });
    t.type('');
    expect(t.texts()).toEqual(['']);
    // A refused text sends nothing but still replaces the query before it, so the open request for
    // the empty text is aborted.
    t.type('...');
    expect(t.asked[0].signal.aborted).toBe(true);
    t.type('华强');
    act(() => void jest.advanceTimersByTime(999));
    expect(t.texts()).toEqual(['']);
    act(() => void jest.advanceTimersByTime(1));
    expect(t.texts()).toEqual(['', '华强']);
  });

  it('leaving the screen stops the pause and aborts the request', async () => {
    const t = typeahead({ wait: 200, minLength: 1 });
    t.type('a');
    await tick(200);
    t.type('ab');
    t.hook.unmount();
    // Well past the 200 ms that 'ab' was waiting for, so a timer left running would have added a
    // second text.
    await tick(1000);
    expect(t.texts()).toEqual(['a']);
    expect(t.asked[0].signal.aborted).toBe(true);
  });
});

describe('useTypeaheadOf', () => {
  it('asks at mount and at each change of the value by its key, not at each drawing', async () => {
    const s = server();
    const hook = renderHook(
      ({ text, centre }: { text: string; centre: { lat: number } }) =>
        useTypeaheadOf({ text, centre }, (q, signal) => s.load(`${q.text}@${q.centre.lat}`, signal), { wait: 0, keyOf: (q) => `${q.text}@${q.centre.lat}` }),
      { initialProps: { text: '', centre: { lat: 22 } } },
    );
    expect(s.texts()).toEqual(['@22']);
    hook.rerender({ text: '', centre: { lat: 22 } });
    hook.rerender({ text: '', centre: { lat: 23 } });
    hook.rerender({ text: 'a', centre: { lat: 23 } });
    expect(s.texts()).toEqual(['@22', '@23', 'a@23']);
    await act(async () => s.asked[2].answer(['x']));
    expect(hook.result.current.answer).toEqual(['x']);
  });
});
