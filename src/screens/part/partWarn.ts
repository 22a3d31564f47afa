/*
 * Holds the default settings and choices for a part's price and stock reminders, with helpers to
 * clean a typed price, merge a stored answer and detect edits. Merging and comparing return new
 * values or the base itself and do not alter their inputs.
 */
import type { PartWarnConfig } from '../../types/part';

export const defaultWarnConfig: PartWarnConfig = {
  outofstock_reminder: false,
  replenishment_reminder: false,
  stock_frequency: 1,
  price_strategy: 'PRICE_RISE_TO',
  price_value: '',
  price_frequency: 1,
};

export const priceRules: { value: PartWarnConfig['price_strategy']; label: string; unit: string }[] = [
  { value: 'PRICE_RISE_TO', label: '价格上涨至', unit: '元 (￥)' },
  { value: 'PRICE_DOWN_TO', label: '价格下降至', unit: '元 (￥)' },
  { value: 'RISE_MORE_THAN', label: '过去24小时涨幅超过', unit: '%' },
  { value: 'FALL_MORE_THAN', label: '过去24小时跌幅超过', unit: '%' },
];

export const frequencies = [
  { value: 0, label: '不提醒' },
  { value: 1, label: '仅提醒一次' },
  { value: 2, label: '重复提醒' },
] as const;

/**
 * An unknown strategy falls back to the first rule, so callers get a label and unit in any case.
 */
export function ruleOf(strategy: string) {
  return priceRules.find((r) => r.value === strategy) ?? priceRules[0];
}

/** Digits and the first point only: "12a.5%" reads 12.5, "1.2.3" reads 1.23. */
export function filterPriceValue(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The stored settings: every field of the answer laid over the settings as they stood. */
export function mergeAnswer(base: PartWarnConfig, answer: unknown): PartWarnConfig {
  // An answer that is no plain record leaves the settings untouched.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return base;
  return { ...base, ...(answer as Partial<PartWarnConfig>) };
}

export function changed(a: PartWarnConfig, b: PartWarnConfig): boolean {
  // Keys of both sides are compared, so a field present on one side only counts as a change.
  // Comparing as JSON makes 1 and "1" differ.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const k of keys) if (JSON.stringify(a[k]) !== JSON.stringify(b[k])) return true;
  return false;
}
