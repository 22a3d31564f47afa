import { useLayoutEffect, useState } from 'react';

/** The rows handed to the list view in one drawing, and the ones they came from. */
export interface DataPass<D> {
  source: D;
  passed: D;
}

/**
 * What to hand the list view for `source`. FlashList takes a change of its rows while it draws (a
 * memo on the rows array): a drawing React throws away (a deferred page broken off by an urgent
 * update) leaves it holding the thrown-away rows, and a drawing that goes back to the rows last
 * committed looks unchanged to it, so it drew cells past the end of the rows. A copy then makes
 * it take them again.
 */
export function dataToPass<D extends readonly unknown[] | null | undefined>(source: D, attempt: DataPass<D>, committed: DataPass<D>): DataPass<D> {
  if (attempt.source === source) return attempt;
  const back = committed.source === source && attempt.passed !== committed.passed && source != null;
  return { source, passed: back ? (source.slice() as unknown as D) : source };
}

/** The drawings a list view has seen: the last one begun and the last one committed. */
class Passes<D extends readonly unknown[] | null | undefined> {
  attempt: DataPass<D>;
  committed: DataPass<D>;
  constructor(source: D) {
    this.attempt = { source, passed: source };
    this.committed = this.attempt;
  }
  /** called while drawing on purpose: a thrown-away drawing has to be remembered too */
  begin(source: D): DataPass<D> {
    this.attempt = dataToPass(source, this.attempt, this.committed);
    return this.attempt;
  }
  commit(pass: DataPass<D>) {
    this.committed = pass;
  }
}

/** `dataToPass` over a list view's life. */
export function useFreshData<D extends readonly unknown[] | null | undefined>(source: D): D {
  const [passes] = useState(() => new Passes(source));
  const pass = passes.begin(source);
  useLayoutEffect(() => passes.commit(pass));
  return pass.passed;
}
