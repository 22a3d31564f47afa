import type { PartRecord } from '../../../types/records';

export type PromptKey = 'alternative' | 'customer' | 'stock' | 'market';
export interface Prompt {
  key: PromptKey;
  prefix: string;
  suffix: string;
}

/** The follow-up prompts, in their fixed order; kinds 1 to 4 answer them in this order. */
export const PROMPTS: Prompt[] = [
  { key: 'alternative', prefix: '请给我一些型号', suffix: '的替代型号' },
  { key: 'customer', prefix: '请给我一些型号', suffix: '的客户' },
  { key: 'stock', prefix: '请告诉我谁有型号', suffix: '的库存' },
  { key: 'market', prefix: '请帮我分析型号', suffix: '的市场数据' },
];

/** An answer's kind as a whole number (the server may send it as text), else null. */
export function readKind(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

type AnswerPart = Pick<PartRecord, 'orvane_part_no' | 'is_kestrin' | 'is_trade'> | null | undefined;

/**
 * The prompts an answer offers: a known part all four after a general answer and the other three
 * after an answer of one of them; a traded part outside the library only the stock question.
 */
export function promptsOf(part: AnswerPart, kind: number | null): Prompt[] {
  if (!part || typeof part.orvane_part_no !== 'string') return [];
  if (!part.is_kestrin) return part.is_trade && kind === 0 ? PROMPTS.filter((p) => p.key === 'stock') : [];
  if (kind === 0) return PROMPTS;
  if (kind !== null && kind >= 1 && kind <= 4) return PROMPTS.filter((_, i) => i !== kind - 1);
  return [];
}

export const promptText = (p: Prompt, partNo: string) => `${p.prefix}${partNo}${p.suffix}`;
