import { useState } from 'react';

import { useRecord, type RecordRead } from '../../../components/record';
import { useRouteParams } from '../../../navigation';
import { apiKeyOf, type PartApiKey } from '../loadPart';

/** The part page's key, read once from its route. */
export function usePartKey(): PartApiKey {
  const params = useRouteParams<'PartDetail'>();
  const [key] = useState(() => apiKeyOf(params ?? {}));
  return key;
}

/**
 * One list asked for once when the section is made; an answer after the section is gone changes
 * nothing. `failed` is the read when it failed (the section shows that, with 重试), else null.
 */
export function useOnceList<T>(load: (key: PartApiKey) => Promise<unknown>, parse: (answer: unknown) => T[]): { rows: T[]; failed: RecordRead<T[]> | null } {
  const key = usePartKey();
  // asked once, when the section is made
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const read = useRecord(async () => parse(await load(key)), []);
  return { rows: read.record ?? NONE, failed: read.status === 'error' || read.status === 'offline' ? read : null };
}

const NONE: never[] = [];
