import { safeDecode } from '../../../format';

/**
 * The web sign-in id of a scanned text: what follows the first "s_id=" after a "?" or "&", up to
 * the next "&", decoded once (a broken escape is sent as it stands). Null when there is none.
 */
export function webLoginId(data: string | null | undefined): string | null {
  const m = /[?&]s_id=([^&]*)/.exec(typeof data === 'string' ? data : '');
  return m ? safeDecode(m[1]) : null;
}
