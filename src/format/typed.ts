// Typed text as a Chinese input method may give it: full-width digits and letters ("１２３"), the
// ideographic space and full stop. Each is read as its ASCII twin before any check.

/** Full-width digits and Latin letters as ASCII, the rest of a name's text (full-width brackets…) as it is. */
export const halfWidthAlnum = (text: string): string => text.replace(/[\uff10-\uff19\uff21-\uff3a\uff41-\uff5a]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0));

/** Full-width ASCII forms as ASCII, the ideographic space as a space, "。" as a point. */
export function halfWidth(text: string): string {
  return text.replace(/[\uff01-\uff5e\u3000\u3002]/g, (ch) => {
    if (ch === '\u3000') return ' ';
    if (ch === '\u3002') return '.';
    return String.fromCharCode(ch.charCodeAt(0) - 0xfee0);
  });
}

export type NumericKeyboard = 'phone' | 'digits' | 'decimal';

/**
 * What a number field keeps of a keystroke or a paste: half-width, without spaces, and for a phone a
 * leading "+86"/"0086" dropped; then cut to the field's length, so a pasted " 13912345678 " keeps all 11 digits.
 */
export function numericTyping(text: string, keyboard: NumericKeyboard, maxLength?: number): string {
  let t = halfWidth(text).replace(/\s+/g, '');
  if (keyboard === 'phone') t = t.replace(/^(\+|00)86-?/, '').replace(/(\d)-(?=\d)/g, '$1');
  return maxLength !== undefined && maxLength >= 0 ? t.slice(0, maxLength) : t;
}

export interface NumberRule {
  /** the field's name in the refusal: "价格", "库存" */
  label: string;
  max: number;
  /** places after the point; 0 for a whole number */
  decimals: number;
  /** an empty field is refused ("请填写…") rather than read as no value */
  required?: boolean;
}

export type TypedNumber = { ok: true; text: string } | { ok: false; reason: string };

/**
 * A typed figure checked against its rule: the canonical text to send ("" for an empty optional field),
 * or the reason it is refused. Nothing is dropped or changed on the way: "-5" is refused, not sent as 5.
 */
export function checkTypedNumber(typed: string, { label, max, decimals, required = false }: NumberRule): TypedNumber {
  const t = halfWidth(typed).replace(/[\s,]/g, '');
  if (t === '') return required ? { ok: false, reason: `请填写${label}` } : { ok: true, text: '' };
  if (/^[-\u2212]\d*\.?\d+$/.test(t)) return { ok: false, reason: `${label}不能为负数` };
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return { ok: false, reason: `${label}须为数字` };
  const places = t.includes('.') ? t.length - t.indexOf('.') - 1 : 0;
  if (places > decimals) return { ok: false, reason: decimals === 0 ? `${label}须为整数` : `${label}最多${decimals}位小数` };
  const n = Number(t);
  if (!Number.isFinite(n) || n > max) return { ok: false, reason: `${label}不能超过${max}` };
  return { ok: true, text: String(n) };
}
