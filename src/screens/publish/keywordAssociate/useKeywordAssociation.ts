import { useMemo } from 'react';

import { gApi } from '../../../api';
import { useTypeaheadOf } from '../../../components/record';
import { suggestionRows, type Suggestion } from './associateRows';

export const MIN_CHARS = 3;
export const WAIT_MS = 200;

const load = (key: string, signal: AbortSignal) => gApi.part.getKeywordAssociation({ key }, { signal });

/**
 * Suggestions for a text being typed: from 3 characters, after a 200 ms pause; a newer text
 * aborts the running request, so only the latest answer can show. Rows of another text go at once.
 */
export function useKeywordAssociation(keyword: string, opts: { showSelf?: boolean; partOnly?: boolean }) {
  const { showSelf, partOnly } = opts;
  const read = useTypeaheadOf(keyword, load, { wait: WAIT_MS, minLength: MIN_CHARS });
  const { answered, answer } = read;
  const rows = useMemo<Suggestion[]>(
    () => (answered === keyword && answer !== null ? suggestionRows(keyword, answer, { showSelf, partOnly }) : []),
    [answered, answer, keyword, showSelf, partOnly],
  );
  return { rows, loading: read.loading, failure: read.status === 'error' ? read.failure : null, retry: read.retry };
}
