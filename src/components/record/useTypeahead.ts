import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { ApiFailure } from '../../api/types';
import { later } from '../../format/timers';
import { readFailure } from '../failure';

/**
 * idle: nothing asked (or a query too short to ask); waiting: the pause after the last edit;
 * loading: the request is out; loaded: the newest answer shows; error: the newest request failed.
 */
export type TypeaheadStatus = 'idle' | 'waiting' | 'loading' | 'loaded' | 'error';

export interface TypeaheadOptions<Q, T> {
  /** the pause after the last edit before the request, in ms (0: at once); per query where it differs */
  wait: number | ((query: Q) => number);
  /** a text shorter than this asks nothing and shows no answer (1 unless told) */
  minLength?: number;
  /** besides the length: whether the query asks at all (a text of punctuation, a place without a centre) */
  asks?: (query: Q) => boolean;
  /** the newest answer has come (work beside the drawing, such as showing a panel) */
  onAnswer?: (answer: T, query: Q) => void;
  /** the newest request has ended, answered or failed */
  onSettled?: (query: Q) => void;
}

interface TypeaheadState<Q, T> {
  status: TypeaheadStatus;
  /** the query whose answer `answer` is */
  answered: Q | null;
  answer: T | null;
  failure: ApiFailure | null;
}

export interface Typeahead<Q, T> extends TypeaheadState<Q, T> {
  /** from the edit until its answer or failure (the pause included) */
  loading: boolean;
  /** an edit: the pause starts again, and a request still out for an older query is aborted */
  ask(query: Q): void;
  /** asks the last query again at once (the retry of a failure) */
  retry(): void;
}

export type TypeaheadLoad<Q, T> = (query: Q, signal: AbortSignal) => Promise<T>;

const idle = { status: 'idle', answered: null, answer: null, failure: null } as const;

class TypeaheadReader<Q, T> {
  state: TypeaheadState<Q, T> = idle;
  private ticket = 0;
  private last: { query: Q } | null = null;
  private cancelWait: (() => void) | null = null;
  /** the newest request's; kept after it settles (aborting it then is harmless) */
  private inFlight: AbortController | null = null;
  private listeners = new Set<() => void>();

  constructor(
    private load: TypeaheadLoad<Q, T>,
    private options: TypeaheadOptions<Q, T>,
  ) {}

  setSource(load: TypeaheadLoad<Q, T>, options: TypeaheadOptions<Q, T>) {
    this.load = load;
    this.options = options;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = () => this.state;

  private update(next: Partial<TypeaheadState<Q, T>>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((l) => l());
  }

  private asks(query: Q) {
    const { minLength = 1, asks } = this.options;
    if (typeof query === 'string' && query.length < minLength) return false;
    return asks ? asks(query) : true;
  }

  /** drops the pause and the request still out: their answers will not show */
  stop() {
    this.ticket++;
    this.cancelWait?.();
    this.cancelWait = null;
    this.inFlight?.abort();
    this.inFlight = null;
  }

  ask = (query: Q) => {
    this.stop();
    this.last = { query };
    if (!this.asks(query)) {
      if (this.state.status !== 'idle' || this.state.answer !== null) this.update(idle);
      return;
    }
    const { wait } = this.options;
    const ms = typeof wait === 'function' ? wait(query) : wait;
    if (ms <= 0) return this.send(query);
    const mine = this.ticket;
    this.update({ status: 'waiting', failure: null });
    this.cancelWait = later(ms, () => {
      this.cancelWait = null;
      if (mine === this.ticket) this.send(query);
    });
  };

  retry = () => {
    if (!this.last) return;
    this.stop();
    if (this.asks(this.last.query)) this.send(this.last.query);
  };

  private send(query: Q) {
    const mine = ++this.ticket;
    const controller = new AbortController();
    this.inFlight = controller;
    this.update({ status: 'loading', failure: null });
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(this.load(query, controller.signal));
    } catch (e) {
      pending = Promise.reject(e);
    }
    // an answer or failure of an older query (aborted or not) belongs to no one: the newer owns the state
    const current = () => mine === this.ticket && !controller.signal.aborted;
    pending.then(
      (answer) => {
        if (!current()) return;
        this.update({ status: 'loaded', answered: query, answer, failure: null });
        this.options.onAnswer?.(answer, query);
        this.options.onSettled?.(query);
      },
      (e: unknown) => {
        if (!current()) return;
        this.update({ status: 'error', failure: readFailure(e) });
        this.options.onSettled?.(query);
      },
    );
  }
}

/**
 * Search-as-you-type: each `ask` (an edit) waits `wait` after the last edit, asks nothing below
 * `minLength`, aborts the request of the older text, and shows only the newest answer; leaving
 * the screen stops the pause and the request. The answer of the older text stays until the newer
 * one comes (`answered` tells whose it is, for callers that drop it at once).
 */
export function useTypeahead<Q, T>(load: TypeaheadLoad<Q, T>, options: TypeaheadOptions<Q, T>): Typeahead<Q, T> {
  const [reader] = useState(() => new TypeaheadReader(load, options));
  useLayoutEffect(() => reader.setSource(load, options));
  const state = useSyncExternalStore(reader.subscribe, reader.snapshot, reader.snapshot);
  useEffect(() => () => reader.stop(), [reader]);
  return { ...state, loading: state.status === 'waiting' || state.status === 'loading', ask: reader.ask, retry: reader.retry };
}

/**
 * `useTypeahead` over a value the caller holds (a field's text, a text and a map centre): it asks
 * at mount and at each change of the value (compared by `keyOf`, the value itself unless told).
 */
export function useTypeaheadOf<Q, T>(query: Q, load: TypeaheadLoad<Q, T>, options: TypeaheadOptions<Q, T> & { keyOf?: (query: Q) => unknown }): Typeahead<Q, T> {
  const read = useTypeahead(load, options);
  const key = options.keyOf ? options.keyOf(query) : query;
  const { ask } = read;
  // before the drawing, so no frame shows the new text with the old state
  useLayoutEffect(() => {
    ask(query);
    // the key says when the value is another one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ask]);
  return read;
}
