import { checkTypedNumber, figureText, type NumberRule } from '../../../format';

// The texts of an item's price and stock, and the filters of their inline editors.

export const staffShown = figureText;


/** The editor's start text: the price written out, "" when there is none. */
export const priceText = (v: unknown): string => (v === null || v === undefined || (typeof v === 'number' && !Number.isFinite(v)) ? '' : String(v));

/** The editor's start text: the amount written out, "" when it is 0 or there is none. */
export const amountText = (v: unknown): string => (v === null || v === undefined || v === '' || Number(v) === 0 || (typeof v === 'number' && !Number.isFinite(v)) ? '' : String(v));

export const PRICE_RULE: NumberRule = { label: '价格', max: 99999999, decimals: 4 };
export const AMOUNT_RULE: NumberRule = { label: '库存', max: 999999999, decimals: 0 };

/**
 * An edit as it may be saved, its figures in canonical text, or the reason it may not. A cleared
 * stock is refused where the item had one: sent empty it would erase the stock.
 */
export function checkStaffEdit(edit: { price: string; amount: string }, had: { amount?: unknown } | undefined): { ok: true; price: string; amount: string } | { ok: false; reason: string } {
  const price = checkTypedNumber(edit.price, PRICE_RULE);
  if (!price.ok) return price;
  const hadAmount = amountText(had?.amount) !== '';
  const amount = checkTypedNumber(edit.amount, { ...AMOUNT_RULE, required: hadAmount });
  if (!amount.ok) return amount;
  return { ok: true, price: price.text, amount: amount.text };
}
