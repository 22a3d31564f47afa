import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

import { AliOssThumbnailParams, AliOssUrl } from '../globals';
import { settings } from '../settings';
import { groupThousands, plain, readNumber, roundSignificant, roundTo, usableNumber } from './numbers';

export { fireAndForget } from './fireAndForget';
export { usableNumber, wholeCount } from './numbers';
export { isOnOrigin, isUnderBase, originOf } from './origin';
export { checkTypedNumber, halfWidth, halfWidthAlnum, numericTyping, type NumberRule, type NumericKeyboard, type TypedNumber } from './typed';

// Every date text of the app follows the Simplified-Chinese locale.
dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

// ---- numbers ----
// A figure that is not finite or past ±1e15 (see usableNumber) gives each formatter's placeholder for a missing value.

/** From here a count is written "10万+". */
export const LARGE_COUNT = 100000;

export interface CountOptions {
  /** what an absent count (null, undefined, "") shows; "0" unless said */
  absent?: string;
  /** an amount of pieces keeps all its digits instead of "10万+" */
  whole?: boolean;
}

/**
 * A counter (likes, views, ratings, times) or an amount of pieces: a whole number ≥ 0 as digits, a
 * counter from 100,000 on as "10万+"; "-" for what none can be (negative, a fraction, not finite,
 * past 1e15, text that is no whole number).
 */
export function formatCount(raw: unknown, { absent = '0', whole = false }: CountOptions = {}): string {
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) return absent;
  const n = typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : raw;
  const v = usableNumber(n);
  if (v === null || v < 0 || !Number.isInteger(v)) return '-';
  return v >= LARGE_COUNT && !whole ? '10万+' : String(v);
}

/** Two decimals above 1 in magnitude (halves upward), else two significant digits. */
export function accurateNum(value: number | string, withSeparators = false): string {
  const n = usableNumber(readNumber(value));
  if (n === null) return '0';
  const rounded = Math.abs(n) > 1 ? roundTo(n, 2, 'halfUp') : roundSignificant(n, 2);
  const text = plain(rounded);
  return withSeparators ? groupThousands(text) : text;
}

/** Grouped with at most two decimals above 1 in magnitude, else two significant digits; 0 (a number) for bad input. */
export function formatNumToMilli(value: number | string): string | 0 {
  const n = usableNumber(readNumber(value));
  if (n === null) return 0;
  if (Math.abs(n) > 1) return groupThousands(plain(roundTo(n, 2)));
  return plain(roundSignificant(n, 2));
}

/** A price or amount as the server gives it; "-" when it is absent, zero, negative, no number or unusable. */
export function figureText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  const n = usableNumber(Number(value));
  return n === null || n <= 0 ? '-' : String(value);
}

/** A progress as a whole percentage from 0 to 100; 0 when it is unusable. */
export function progressPercent(value: unknown): number {
  const n = usableNumber(value);
  return n === null ? 0 : Math.min(100, Math.max(0, Math.round(n)));
}

/** Axis labels: whole thousands with "k" from 100,000 on. */
export function formatNumberToKilo(raw: number): string {
  const value = usableNumber(raw);
  if (value === null) return '-';
  if (value >= 100000) return `${Math.trunc(value / 1000).toLocaleString()}k`;
  return plain(value);
}

const units: [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
  [1, ''],
];

/** Compact amount with a unit letter; the unit is chosen before rounding (999,950 → 1000K). */
export function formatNumWithNotation(raw: unknown): string {
  const value = usableNumber(raw);
  if (value === null) return '-';
  const unit = units.find(([size]) => size <= Math.abs(value));
  if (!unit) return plain(value);
  const [size, letter] = unit;
  return plain(roundTo(value / size, 1)) + letter;
}

const currencySigns: Record<string, string> = { USD: '$', CNY: '¥' };

/** Magnitude with separators and the currency sign; decimals as they come. */
export function formatCurrency(raw: unknown, currency: string = 'USD'): string {
  const value = usableNumber(raw);
  if (value === null) return '-';
  const prefix = currencySigns[currency] ?? currency;
  return prefix + groupThousands(plain(Math.abs(value)));
}

export interface PriceOptions {
  /** "CNY" writes "￥", "USD" "$" */
  currency?: 'CNY' | 'USD';
  /** a price of a thousand pieces: " /K" after it */
  perThousand?: boolean;
  /** thousands separators; without them the figure stays as the server wrote it */
  grouped?: boolean;
  /** the figure alone, without the currency sign (a table under a "价格" label) */
  bare?: boolean;
}

/**
 * An offer's price as cards write it: the sign, then the figure ("￥5.2", "$1,342.5 /K"). A price that is
 * missing, zero, no number or unusable is "-" alone, never a sign before a dash.
 */
export function formatPrice(raw: unknown, { currency = 'CNY', perThousand = false, grouped = false, bare = false }: PriceOptions = {}): string {
  const text = typeof raw === 'string' ? raw.trim() : '';
  const n = priceValue(raw);
  if (n === null || n === 0) return '-';
  // the server's text as written ("5.20") when it is a plain decimal; anything else ("1e3") as digits
  const figure = grouped ? groupThousands(plain(n)) : /^\d+(\.\d+)?$/.test(text) ? text : plain(n);
  return `${bare ? '' : currency === 'USD' ? '$' : '￥'}${figure}${perThousand ? ' /K' : ''}`;
}

/** Past this no price of a part is real. */
export const PRICE_LIMIT = 1e10;

/** A price as a number: finite, ≥ 0 and below 1e10 (a number or its text); null for anything else. */
export function priceValue(raw: unknown): number | null {
  const n = typeof raw === 'string' ? (raw.trim() === '' ? null : Number(raw.trim())) : raw;
  const v = usableNumber(n);
  return v === null || v < 0 || v >= PRICE_LIMIT ? null : v;
}

export type SignDisplay = 'exceptZero' | 'never';

export function formatPercent(raw: unknown, options: { signDisplay?: SignDisplay | string } = {}): string {
  const ratio = usableNumber(raw);
  if (ratio === null) return '-';
  const { signDisplay = 'exceptZero' } = options;
  const pct = roundTo(ratio * 100, 2);
  if (signDisplay !== 'exceptZero') return `${plain(Math.abs(pct))}%`;
  return `${pct > 0 ? '+' : ''}${plain(pct)}%`;
}

/** Four significant digits of the percentage, separators, never a "+". */
export function formatChange(raw: unknown, keepSign = false): string {
  const ratio = usableNumber(raw);
  if (ratio === null) return '-';
  const pct = roundSignificant(roundTo(ratio * 100, 10), 4);
  return `${groupThousands(plain(keepSign ? pct : Math.abs(pct)))}%`;
}

export function formatCacheSize(sizes: { httpCacheSize?: number; imgCacheSize?: number }): string {
  const kb = ((sizes.httpCacheSize || 0) + (sizes.imgCacheSize || 0)) / 1024;
  if (kb < 1000) return `${plain(roundTo(kb, 2))}KB`;
  return `${plain(roundTo(kb / 1024, 2))}MB`;
}

// ---- times ----

export type TimeInput = string | number | Date | null | undefined;

export const weekdayNames = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const absent = (time: TimeInput): time is null | undefined | '' => time === null || time === undefined || time === '';

function toDayjs(time: string | number | Date): Dayjs {
  // a timestamp that came as digits
  if (typeof time === 'string' && /^\d{10,}$/.test(time)) return dayjs(Number(time));
  return dayjs(time);
}

const isYesterday = (t: Dayjs, now: Dayjs) => t.isSame(now.subtract(1, 'day'), 'day');

/** Times of posts, comments, notices and feeds. */
export function formatActivityTime(time: TimeInput, options: { hideLastYearTime?: boolean } = {}): string {
  if (absent(time)) return '刚刚';
  const t = toDayjs(time);
  if (!t.isValid()) return '';
  const now = dayjs();
  if (t.year() !== now.year()) return t.format(options.hideLastYearTime ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm');
  const tMin = t.startOf('minute');
  const nowMin = now.startOf('minute');
  if (tMin.isSame(nowMin)) return '几秒前';
  const hoursApart = Math.abs(nowMin.diff(tMin, 'hour'));
  const daysApart = Math.abs(now.startOf('day').diff(t.startOf('day'), 'day'));
  if (hoursApart <= 1) return t.from(now);
  if (daysApart === 0) return t.format('HH:mm');
  if (daysApart === 1) return t.format('昨天 HH:mm');
  if (daysApart === 2) return t.format('前天 HH:mm');
  return t.format('MM-DD  HH:mm');
}

/** Last message time of the conversation list; nothing for a time a day or more ahead. */
export function formatConversationTime(time: TimeInput): string | undefined {
  if (absent(time)) return '刚刚';
  const t = toDayjs(time);
  if (!t.isValid()) return undefined;
  const now = dayjs();
  if (isYesterday(t, now)) return '昨天';
  const days = t.diff(now, 'day');
  if (days === 0) return t.format('HH:mm');
  if (days < 0 && days >= -7) return weekdayNames[t.day()];
  if (days < -7) return t.format(t.year() === now.year() ? 'MM-DD' : 'YYYY-MM-DD');
  return undefined;
}

/** Chat time stamps, article and notice cards. */
export function formatFullTime(time: TimeInput): string {
  if (absent(time)) return '刚刚';
  const t = toDayjs(time);
  if (!t.isValid()) return '';
  const now = dayjs();
  if (Math.abs(t.diff(now)) < 60000) return '刚刚';
  if (t.isSame(now, 'day')) return t.format('A H:mm');
  if (isYesterday(t, now)) return t.format('昨天 H:mm');
  return t.format(t.year() === now.year() ? 'M-D' : 'YYYY-M-D');
}

export type CountDown = [number, number, number] | ['', '', ''];

/** [days, hours, minutes] left until an end time "YYYY-MM-DD HH:mm:ss"; minutes rounded up. */
export function calcCountDown(end: string | null | undefined): CountDown | undefined {
  if (!end) return undefined;
  const e = dayjs(end);
  const now = dayjs();
  if (!e.isValid() || !e.startOf('minute').isAfter(now.startOf('minute'))) return ['', '', ''];
  const minutesLeft = Math.ceil(e.diff(now) / 60000);
  const days = Math.floor(minutesLeft / 1440);
  const hours = Math.floor((minutesLeft % 1440) / 60);
  return [days, hours, minutesLeft % 60];
}

// ---- picture addresses ----

export type ImageKind = 'preview' | 'list' | 'webp' | 'detailList' | 'preLoad';

const suffixes: Record<ImageKind, string> = {
  preview: AliOssThumbnailParams.wFill,
  list: AliOssThumbnailParams.square,
  webp: AliOssThumbnailParams.webpOnly,
  detailList: AliOssThumbnailParams.detailPage,
  preLoad: AliOssThumbnailParams.preLoad,
};

/**
 * Address of a picture: a bucket key (with or without a leading "/") joins the bucket base;
 * web addresses and just-picked local files are used as they are; the kind adds its
 * image-process suffix. Inline and in-memory pictures (data:, blob:) take no suffix.
 */
export function formatImageUrl(path: string | null | undefined, kind?: ImageKind | string): string {
  if (typeof path !== 'string' || path.trim() === '') return '';
  const suffix = kind !== undefined && Object.prototype.hasOwnProperty.call(suffixes, kind) ? suffixes[kind as ImageKind] : '';
  if (/^https?:/i.test(path) || /^file:\/\//i.test(path)) return path + suffix;
  if (/^(data|blob):/i.test(path)) return path;
  const key = path.trim().replace(/^\/+/, '').replace(/\/{2,}/g, '/');
  return `${AliOssUrl}/${key}${suffix}`;
}

// ---- phone numbers ----

/** Phone number of another account from its scrambled `bind` field; nothing when any letter is unknown. */
export function getPN(field: unknown): string | undefined {
  if (typeof field !== 'string' || field === '') return undefined;
  const letters = settings.phoneDigitLetters;
  let digits = '';
  for (const ch of field) {
    const digit = letters.indexOf(ch);
    if (digit < 0 || digit > 9) return undefined;
    digits += String(digit);
  }
  return digits;
}
export { safeDecode } from './safeDecode';
