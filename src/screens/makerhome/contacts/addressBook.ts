// The address book's contacts as the friends screen lists them: mainland mobile numbers only,
// by name in Chinese order, looked up twenty at a time.
import type { AddressBookEntry } from '../../../platform/contacts';
import type { UserType, VerifyState } from '../../../types/records';

/** The account the lookup found for a number. */
export interface AddressBookUser {
  subject_id: number | string;
  nickname: string;
  avatar_url?: string;
  phone_remark: string;
  company_name: string;
  follow_type?: number;
  user_type?: UserType | null;
  status?: VerifyState | null;
  [field: string]: unknown;
}

export interface AddressBookContact {
  id: string;
  name: string;
  phone_num: string;
  isRegistered: boolean;
  userInfo: AddressBookUser | null;
}

export const CONTACT_PAGE = 20;
const MOBILE = /^1[3-9]\d{9}$/;

/** Digits only, without a leading 86 (13 digits) or 0086 (15 digits). */
export function normalisePhone(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length === 13 && digits.startsWith('86')) return digits.slice(2);
  if (digits.length === 15 && digits.startsWith('0086')) return digits.slice(4);
  return digits;
}

export const isValidPhoneNumber = (number: string) => MOBILE.test(normalisePhone(number));

const blank = (s: string | undefined) => !s || s.trim() === '';

function nameOf(entry: AddressBookEntry, byNickname: boolean): string {
  const display = blank(entry.name) ? '' : (entry.name as string);
  if (byNickname) {
    const joined = `${entry.familyName ?? ''}${entry.givenName ?? ''}`.trim();
    const first = [entry.nickname, entry.organisation, entry.name].find((s) => !blank(s)) ?? (joined || undefined);
    if (first) return first;
  }
  return display || '未知联系人';
}

const collator = new Intl.Collator('zh-CN');
const randomId = () => `c${Math.random().toString(36).slice(2, 12)}`;

/** The contacts with a valid mobile number, named and sorted. */
export function formatContacts(entries: AddressBookEntry[], options: { byNickname: boolean; makeId?: () => string }): AddressBookContact[] {
  const makeId = options.makeId ?? randomId;
  return entries
    .flatMap((entry) => {
      const numbers = entry.phones.map((p) => p.replace(/[\s()-]/g, ''));
      const ordered = [...numbers.filter(isValidPhoneNumber), ...numbers.filter((n) => !isValidPhoneNumber(n))];
      if (!ordered.length || !isValidPhoneNumber(ordered[0])) return [];
      return [{ id: entry.id || makeId(), name: nameOf(entry, options.byNickname), phone_num: normalisePhone(ordered[0]), isRegistered: false, userInfo: null }];
    })
    .sort((a, b) => collator.compare(a.name, b.name));
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A lookup row that names an account, or null. */
export function parseAddressBookUser(row: unknown): AddressBookUser | null {
  if (!isObject(row)) return null;
  const id = row.subject_id;
  if (!((typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id)))) return null;
  return {
    ...row,
    subject_id: id,
    nickname: text(row.nickname),
    avatar_url: text(row.avatar_url) || undefined,
    phone_remark: text(row.phone_remark),
    company_name: text(row.company_name),
  };
}

/** The page's contacts with the accounts the answer names, matched by position; an answer short of a row changes none. */
export function applyLookup(page: AddressBookContact[], rows: unknown): AddressBookContact[] {
  if (!Array.isArray(rows) || rows.length < page.length) return page;
  return page.map((c, i) => {
    const user = parseAddressBookUser(rows[i]);
    return user ? { ...c, isRegistered: true, userInfo: user } : c;
  });
}
