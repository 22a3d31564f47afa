import type { Reducer } from '@reduxjs/toolkit';

import type { Kind } from '../persist';

/**
 * How a persisted section comes back from the stored copy: field by field over its start
 * values (a field that starts as null names the kind of value it may hold), or by a
 * reconciler of its own.
 */
export interface Persisted<S> {
  nullable?: Partial<Record<keyof S, Kind>>;
  reconcile?: (stored: unknown, start: S) => S;
  /** what of the section the stored copy keeps, when not all of it as it stands */
  save?: (state: S) => S;
}

export interface Section<S> {
  reducer: Reducer<S>;
  /** set on the sections the stored copy keeps */
  persisted?: Persisted<S>;
}
