import { useEffect, useState } from 'react';

import { useRouteParams } from '../../../navigation';
import { apiKeyOf, type PartApiKey } from '../loadPart';

/** The part page's key, read once from its route. */
export function usePartKey(): PartApiKey {
  const params = useRouteParams<'PartDetail'>();
  const [key] = useState(() => apiKeyOf(params ?? {}));
  return key;
}

/**
 * One list asked for once when the section is made; a failure leaves it empty (the request
 * layer says what it says) and an answer after the section is gone changes nothing.
 */
export function useOnceList<T>(load: (key: PartApiKey) => Promise<unknown>, parse: (answer: unknown) => T[]): T[] {
  const key = usePartKey();
  const [rows, setRows] = useState<T[]>([]);
  useEffect(() => {
    let live = true;
    load(key).then(
      (answer) => live && setRows(parse(answer)),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // asked once, when the section is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rows;
}
