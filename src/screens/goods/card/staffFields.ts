import { figureText } from '../../../format';

// The texts of an item's price and stock, and the filters of their inline editors.

export const staffShown = figureText;


/** The editor's start text: the price written out, "" when there is none. */
export const priceText = (v: unknown): string => (v === null || v === undefined || (typeof v === 'number' && !Number.isFinite(v)) ? '' : String(v));

/** The editor's start text: the amount written out, "" when it is 0 or there is none. */
export const amountText = (v: unknown): string => (v === null || v === undefined || v === '' || Number(v) === 0 || (typeof v === 'number' && !Number.isFinite(v)) ? '' : String(v));

/** Digits and points only; of several points the first stays (1.2.3 gives 1.23). */
export function filterPrice(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const first = kept.indexOf('.');
  return first < 0 ? kept : kept.slice(0, first + 1) + kept.slice(first + 1).replace(/\./g, '');
}

/** Digits only. */
export const filterAmount = (text: string): string => text.replace(/\D/g, '');
