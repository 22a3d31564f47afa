import type { PartRecord } from '../../../types/records';

/** One entry of an AI conversation: a question ("user") or an answer ("system"). */
export interface AISearchMessage {
  role: 'user' | 'system' | (string & {});
  content: string;
  session_id?: string;
  data?: PartRecord | null;
  /** the answer's kind, a number or a numeric text */
  keyword?: number | string | null;
  keyword_data?: unknown;
  empty_extra_data?: unknown;
  [field: string]: unknown;
}

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A message read at the boundary; null for one that cannot be shown. */
export function readMessage(v: unknown): AISearchMessage | null {
  if (!isObj(v)) return null;
  const part = isObj(v.data) && typeof v.data.orvane_part_no === 'string' ? (v.data as PartRecord) : null;
  return {
    ...v,
    role: typeof v.role === 'string' ? v.role : 'system',
    content: typeof v.content === 'string' ? v.content : '',
    session_id: typeof v.session_id === 'string' ? v.session_id : undefined,
    data: part,
  };
}

/** The conversation id a next question carries: the last message's, none for an empty list. */
export function currentSession(list: AISearchMessage[]): string | undefined {
  if (list.length === 0) return '';
  return list[list.length - 1].session_id;
}

/** The request body: `session_id` only when there is one. */
export function askBody(content: string, session: string | undefined, deviceToken: string) {
  return { content, ...(session ? { session_id: session } : {}), device_token: deviceToken };
}
