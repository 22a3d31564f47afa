// What a link may carry as an id or a tab index. Links come from anywhere (shares, scanned
// codes, other apps), so a piece either is exactly such a value or the link opens nothing:
// "-7", "0x1F", "1e3", " 5", "%20" and ids beyond the safe integers are no ids.

const DIGITS = /^\d{1,15}$/;

/** An id of a link piece: 1–15 plain digits, a whole number > 0; else null. */
export function linkId(piece: unknown): number | null {
  if (typeof piece === 'number') return Number.isSafeInteger(piece) && piece > 0 && piece < 1e15 ? piece : null;
  if (typeof piece !== 'string' || !DIGITS.test(piece)) return null;
  const n = Number(piece);
  return n > 0 ? n : null;
}

/** The same id as the text routes carry ("12"), in its plain form; else null. */
export function linkIdText(piece: unknown): string | null {
  const n = linkId(piece);
  return n === null ? null : String(n);
}

/** A tab index of a link: plain digits naming one of `count` tabs; else null. */
export function linkTabIndex(piece: unknown, count: number): number | null {
  const n = typeof piece === 'string' && /^\d{1,3}$/.test(piece) ? Number(piece) : typeof piece === 'number' ? piece : NaN;
  return Number.isInteger(n) && n >= 0 && n < count ? n : null;
}
