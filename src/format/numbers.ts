// Decimal rounding works on the number's shortest decimal text (shifted through the exponent),
// so 1.005 rounds like the 1.005 a person reads, not like its binary neighbour 1.00499….

type Rounding = 'halfUp' | 'halfAwayFromZero';

function shift(n: number, places: number): number {
  const [mantissa, exp = '0'] = String(n).split('e');
  return Number(`${mantissa}e${Number(exp) + places}`);
}

export function roundTo(n: number, places: number, mode: Rounding = 'halfAwayFromZero'): number {
  if (!Number.isFinite(n) || n === 0) return n;
  const scaled = shift(n, places);
  const rounded = mode === 'halfUp' ? Math.round(scaled) : Math.sign(scaled) * Math.round(Math.abs(scaled));
  return shift(rounded, -places) + 0; // + 0 turns -0 into 0
}

export function roundSignificant(n: number, digits: number): number {
  if (!Number.isFinite(n) || n === 0) return n;
  const exponent = Number(n.toExponential().split('e')[1]);
  return roundTo(n, digits - 1 - exponent);
}

/** Shortest decimal text without exponent notation. */
export function plain(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  const [mantissa, expText] = s.split('e');
  const exp = Number(expText);
  const negative = mantissa.startsWith('-');
  const [int, frac = ''] = mantissa.replace('-', '').split('.');
  const digits = int + frac;
  const point = int.length + exp;
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return (negative ? '-' : '') + out;
}

/** "," every three digits of the integer part; the sign stays in front, decimals as they are. */
export function groupThousands(text: string): string {
  const negative = text.startsWith('-');
  const [int, frac] = (negative ? text.slice(1) : text).split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (negative ? '-' : '') + grouped + (frac !== undefined ? `.${frac}` : '');
}

/** A number, or text read as far as it forms one ("12.5kg" → 12.5); NaN otherwise. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** Beyond this no price, stock, count or share of the market is real: such a figure is treated as missing. */
export const USABLE_LIMIT = 1e15;

/** A figure from outside that can be shown and drawn: finite and within ±1e15 (-0 reads 0); null otherwise. */
export const usableNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= USABLE_LIMIT ? value + 0 : null;

/** A counter as it may be shown: a whole number ≥ 0; anything else (Infinity, 1e21, 2.5, -1, text) is 0. */
export const wholeCount = (value: unknown): number => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0);
