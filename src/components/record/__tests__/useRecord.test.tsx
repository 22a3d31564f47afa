/*
 * Drives `useRecord` through a probe that draws either the record or `RecordStates`, so both the
 * read's state and what the user sees are checked. Each test supplies its own load, often a
 * deferred promise, to settle requests late, out of order or after unmounting. The latest read is
 * also kept outside the component, which lets tests call `reload`, `refresh` and `setRecord`
 * directly. Steps that settle a promise are flushed before the screen is looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import type { ApiFailure } from '../../../api/types';
import { netCacheActions } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../text';
import { flush } from '../../../test/step';
import { RecordStates, useRecord, type RecordLoad, type RecordRead } from '..';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Part = { no: string };
/**
 * Filled by the probe's effect after each drawing. Read it afresh after each step: an earlier copy
 * keeps the old status and record.
 */
const seen = {} as { read: RecordRead<Part> };

/** Shows the read of the record named by its id; a press moves on to the next id. */
function Probe({ load }: { load: (id: number, signal: AbortSignal) => ReturnType<RecordLoad<Part>> }) {
  // Ids start at 1, so a test with an array of answers picks `answers[id - 1]`.
  const [id, setId] = useState(1);
  // `load` is a dependency, so a new function would start a fresh load and drop the record. The
  // element is built once per test, so the probe's own redraws keep the same function.
  const read = useRecord((signal) => load(id, signal), [id, load]);
  useEffect(() => {
    seen.read = read;
  });
  return (
    <>
      <Pressable testID="next" onPress={() => setId((n) => n + 1)} />
      {read.status === 'loaded' ? <Text testID="record">{read.record?.no}</Text> : <RecordStates read={read} />}
    </>
  );
}

describe('useRecord', () => {
  // what the load ends with, what the screen shows
  it.each<[string, string, () => Promise<Part | null>]>([
    ['a record', 'record', async () => ({ no: 'TPS5430' })],
    ['no record', 'record-empty', async () => null],
    ['a server refusal', 'record-error', () => Promise.reject({ kind: 'server', code: 500, message: '服务异常' } satisfies ApiFailure)],
    ['no answer', 'record-offline', () => Promise.reject({ kind: 'network' } satisfies ApiFailure)],
    ['a parser that throws', 'record-error', () => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'x')"))],
  ])('%s: shows %s', async (_name, testID, run) => {
    await renderWithProviders(<Probe load={() => run()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The thrown TypeError must end as a failure view without its raw message reaching the screen.
    expect(screen.queryByText(/Cannot read|undefined/)).toBeNull();
  });

  it('a failure shows its text with a retry that loads again', async () => {
    let calls = 0;
    const load = () => (++calls === 1 ? Promise.reject({ kind: 'server', code: 500, message: '服务异常' }) : Promise.resolve({ no: 'LM317' }));
    await renderWithProviders(<Probe load={load} />);
    expect(screen.getByText('服务异常')).toBeTruthy();
    // No record is held after the first failure, so this reload goes back through loading before
    // the second call's LM317 shows.
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId('record').props.children).toBe('LM317');
  });

  it('any failure while the network is known to be down is offline', async () => {
    const { store } = await renderWithProviders(<Probe load={() => Promise.reject({ kind: 'http', status: 502 })} />);
    expect(seen.read.status).toBe('error');
    // Going offline does not alter a failure already stored. The connection flag is read when a
    // load fails, hence the reload below: the same 502 then ends as offline instead of error.
    act(() => void store.dispatch(netCacheActions.setIsConnected(false)));
    await act(async () => seen.read.reload());
    expect(seen.read.status).toBe('offline');
    expect(screen.getByText('网络不给力，请检查网络后重试')).toBeTruthy();
  });

  it('drops the answer of an older request and aborts it', async () => {
    const answers = [deferred<Part>(), deferred<Part>()];
    const signals: AbortSignal[] = [];
    await renderWithProviders(
      <Probe
        load={(id, signal) => {
          signals.push(signal);
          return answers[id - 1].promise;
        }}
      />,
    );
    // The id is a dependency, so the press cleans up the old load, aborting its signal, before the
    // load for id 2 starts.
    fireEvent.press(screen.getByTestId('next'));
    expect(signals[0].aborted).toBe(true);
    answers[1].resolve({ no: 'second' });
    await flush();
    // The first load took ticket 1; the cleanup raised the counter to 2 and the second load took
    // 3. This late answer still carries 1, so it is dropped.
    answers[0].resolve({ no: 'first' });
    await flush();
    expect(screen.getByTestId('record').props.children).toBe('second');
  });

  it('an answer after the screen has gone changes nothing', async () => {
    const answer = deferred<Part>();
    // Spied on before mounting, so errors logged during unmounting or by the late answer are
    // counted too.
    const errors = jest.spyOn(console, 'error');
    let signal: AbortSignal | undefined;
    const { unmount } = await renderWithProviders(
      <Probe
        load={(_id, s) => {
          signal = s;
          return answer.promise;
        }}
      />,
    );
    // Unmounting aborts the request and moves the ticket on, so the late answer finds no match
    // even though its promise still resolves.
    unmount();
    expect(signal?.aborted).toBe(true);
    answer.resolve({ no: 'late' });
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a pull-down keeps the record on screen, and keeps it when it fails', async () => {
    const answers = [deferred<Part>(), deferred<Part>()];
    let calls = 0;
    await renderWithProviders(<Probe load={() => answers[calls++].promise} />);
    answers[0].resolve({ no: 'held' });
    await flush();
    // A refresh with a record held changes only the flags: the status stays loaded rather than
    // falling back to loading.
    act(() => seen.read.refresh());
    expect([seen.read.status, seen.read.refreshing, seen.read.record?.no]).toEqual(['loaded', true, 'held']);
    // With a record held, a failed refresh stores the failure beside it and turns `refreshing`
    // off; the status becomes neither error nor offline.
    answers[1].reject({ kind: 'timeout' });
    await flush();
    expect([seen.read.status, seen.read.refreshing, seen.read.record?.no, seen.read.failure]).toEqual(['loaded', false, 'held', { kind: 'timeout' }]);
    // The updater gets the record still held after the failed refresh, so 'held' becomes 'held!'
    // without a request.
    act(() => seen.read.setRecord((r) => ({ no: `${r.no}!` })));
    expect(screen.getByTestId('record').props.children).toBe('held!');
  });
});
