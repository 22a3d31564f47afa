import { ApiResultCode, type ApiFailure, type ApiFailureKind } from '../../api/types';

const KINDS: readonly ApiFailureKind[] = ['server', 'network', 'timeout', 'http', 'cancelled', 'badAnswer'];

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Any rejection as an `ApiFailure`: the request layer's own pass as they are; a record with a
 * numeric code (a thunk's own refusal) is a server failure; anything else (a thrown error, a
 * text) is an answer nobody can take.
 */
export function readFailure(e: unknown): ApiFailure {
  if (typeof e !== 'object' || e === null) return { kind: 'badAnswer' };
  const r = e as { kind?: unknown; code?: unknown; status?: unknown; message?: unknown };
  const message = typeof r.message === 'string' ? r.message : undefined;
  if (typeof r.kind === 'string' && (KINDS as readonly string[]).includes(r.kind)) {
    const kind = r.kind as ApiFailureKind;
    if (kind === 'server') return finite(r.code) ? { kind, code: r.code, ...(message !== undefined ? { message } : {}) } : { kind: 'badAnswer' };
    if (kind === 'http') return finite(r.status) ? { kind, status: r.status } : { kind: 'badAnswer' };
    return { kind };
  }
  if (finite(r.code)) return { kind: 'server', code: r.code, ...(message !== undefined && !(e instanceof Error) ? { message } : {}) };
  return { kind: 'badAnswer' };
}

/** The server's code of a failure; none for a failure the server did not answer with a code. */
export function failureCode(e: unknown): number | undefined {
  const f = readFailure(e);
  return f.kind === 'server' ? f.code : undefined;
}

/** No answer came back: offline, or too slow to wait for. */
export function isUnanswered(e: unknown): boolean {
  const { kind } = readFailure(e);
  return kind === 'network' || kind === 'timeout';
}

export const NETWORK_TEXT = '加载失败，请检查您的网络';
export const FAILED_TEXT = '请求失败，请稍后重试';

const HAN = /[\u4e00-\u9fff]/;
const MAX_SHOWN = 60;

/** A server's text fit to show: short, Chinese, no markup or record. */
function readable(message: string | undefined): message is string {
  if (!message) return false;
  const t = message.trim();
  return t.length > 0 && t.length <= MAX_SHOWN && HAN.test(t) && !/[<>{}]/.test(t);
}

/**
 * The one text for a failure: the server's own when it is a readable Chinese text, the network
 * text when no answer came, else `fallback`. Never a library's message or an answer body.
 */
export function failureText(e: unknown, fallback: string = FAILED_TEXT): string {
  const f = readFailure(e);
  if (f.kind === 'server' && readable(f.message)) return f.message.trim();
  if (f.kind === 'network' || f.kind === 'timeout') return NETWORK_TEXT;
  return fallback;
}

/**
 * The text a thrown SDK or platform error carries (not a request's failure), to match the texts that
 * SDK is known to give; never shown as it is.
 */
export function thrownText(e: unknown): string | undefined {
  const message = typeof e === 'object' && e !== null ? (e as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The code a thrown platform error carries (the speech engine's "no_engine"). */
export function thrownCode(e: unknown): string | number | undefined {
  const code = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? code : undefined;
}

/** The request wanted a signed-in user: the server's "please sign in" code or HTTP 401. */
export function needsSignIn(e: unknown): boolean {
  const f = readFailure(e);
  return (f.kind === 'server' && f.code === ApiResultCode.NEED_LOGIN) || (f.kind === 'http' && f.status === 401);
}
