import { useEffect, useRef, useState } from 'react';

import { gApi } from '../../../api';
import { suggestionRows, type Suggestion } from './associateRows';

export const MIN_CHARS = 3;
export const WAIT_MS = 200;

/**
 * Suggestions for a text being typed: from 3 characters, after a 200 ms pause; a newer text
 * aborts the running request, so only the latest answer can show.
 */
export function useKeywordAssociation(keyword: string, opts: { showSelf?: boolean; partOnly?: boolean }) {
  const { showSelf, partOnly } = opts;
  const [rows, setRows] = useState<Suggestion[]>([]);
  const [loading, setLoading] = useState(false);
  const [lastShown, setLastShown] = useState<string | null>(null);
  const [seen, setSeen] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<AbortController | null>(null);

  // a new text: the rows of another text go at once, and a long enough one starts loading
  if (keyword !== seen) {
    setSeen(keyword);
    if (keyword !== lastShown) setRows([]);
    if (keyword.length >= MIN_CHARS) setLoading(true);
  }

  useEffect(() => {
    if (keyword.length < MIN_CHARS) return;
    latest.current?.abort();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const ctl = new AbortController();
      latest.current = ctl;
      gApi.part
        .getKeywordAssociation({ key: keyword }, { signal: ctl.signal })
        .then((body) => {
          if (ctl.signal.aborted) return;
          setRows(suggestionRows(keyword, body, { showSelf, partOnly }));
          setLastShown(keyword);
          setLoading(false);
        })
        .catch(() => {
          // an abort belongs to a newer request, which owns the loading flag; any other failure ends it
          if (ctl.signal.aborted) return;
          setLoading(false);
        });
    }, WAIT_MS);
  }, [keyword, showSelf, partOnly]);

  useEffect(
    () => () => {
      latest.current?.abort();
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { rows, loading };
}
