import { ApiResultCode } from '../../api/types';
import { readFailure } from '../../components/failure';

export type LoadFailure = 'restricted' | 'offline' | 'notFound';

/** How a failed load of the post is shown: only an answer of the server means the post is missing. */
export function loadFailureOf(error: unknown): LoadFailure {
  const f = readFailure(error);
  if (f.kind === 'server' && f.code === ApiResultCode.ASTRICT_BROWSING) return 'restricted';
  return f.kind === 'server' || f.kind === 'http' ? 'notFound' : 'offline';
}
