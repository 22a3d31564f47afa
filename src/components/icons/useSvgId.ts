import { useId } from 'react';

/**
 * An id for a gradient or clip inside one drawing. A fixed id is shared by every copy on a web
 * page, and url(#…) then paints from the first copy, which may be hidden; React's ids hold
 * characters that url(#…) does not take, so only letters and digits are kept.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
