import type { PartRecord } from '../../../types/records';
import type { SupplySearchRow } from '../../../types/search';
import { readPart, readSubject, readSupply } from '../parse';
import type { AiCustomerData, DescribedCustomer } from './AiCustomer';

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

const isId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
const listOf = <T,>(v: unknown, read: (row: unknown) => T | null): T[] =>
  Array.isArray(v) ? v.map(read).filter((r): r is T => r !== null) : [];

/** The block an answer's kind draws, read at the boundary: rows that cannot be drawn are left out. */
export type AnswerBlock =
  | { kind: 'alternative'; parts: PartRecord[] }
  | { kind: 'customer'; data: AiCustomerData }
  | { kind: 'stock'; rows: SupplySearchRow[] }
  | { kind: 'market'; data: Record<string, unknown> }
  | null;

export function readAnswerBlock(kind: number | null, data: unknown, extra: unknown): AnswerBlock {
  if (kind === 1 && Array.isArray(data)) return { kind: 'alternative', parts: listOf(data, readPart) };
  if (kind === 2 && isObj(data)) {
    const described = listOf(data.potential_customers, (c) => (isObj(c) && isId(c.customer_id) ? ({ ...c, customer: isObj(c.customer) ? c.customer : undefined } as DescribedCustomer) : null));
    return { kind: 'customer', data: { favorite_subjects: listOf(data.favorite_subjects, readSubject), potential_customers: described } };
  }
  // kind 3 always draws: without any list it is the no-offer notice alone
  if (kind === 3) return { kind: 'stock', rows: listOf(Array.isArray(data) ? data : extra, readSupply) };
  if (kind === 4 && isObj(data)) return { kind: 'market', data };
  return null;
}
