import type { SecureTokens } from '../platform/secureTokens';

/** Key-value storage as redux-persist uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const TOKEN = 'kestrin.user.token';
const IM_TOKEN = 'kestrin.user.imToken';

/** Keys that reach an object's prototype when assigned: never taken from a stored copy. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const dropUnsafe = (key: string, value: unknown) => (UNSAFE_KEYS.has(key) ? undefined : value);

function parse(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text, dropUnsafe);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * Wraps the device storage so that, where the platform has a secure store, the two
 * tokens of the user section live there and never in the plain copy. A copy that
 * cannot be read comes back as nothing, so the start values stay.
 */
export function createPersistStorage(base: KeyValueStorage, secure: SecureTokens): KeyValueStorage {
  // what the secure store is known to hold: every write of the copy would otherwise rewrite both
  const held = new Map<string, string | null>();
  const keep = async (key: string, value: string | null) => {
    if (held.has(key) && held.get(key) === value) return;
    await secure.set(key, value);
    held.set(key, value);
  };
  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await base.getItem(key);
      } catch {
        return null;
      }
      const outer = parse(text);
      if (!outer) return null;
      // every section is itself JSON text; a section that cannot be read is dropped, and what
      // is handed on is written afresh from what was read, without the unsafe keys
      for (const [name, inner] of Object.entries(outer)) {
        const section = typeof inner === 'string' ? parse(inner) : null;
        if (section === null) delete outer[name];
        else outer[name] = JSON.stringify(section);
      }
      if (secure.separate && typeof outer.user === 'string') {
        const user = parse(outer.user)!;
        const [token, imToken] = await Promise.all([secure.get(TOKEN), secure.get(IM_TOKEN)]).then(
          (read) => {
            held.set(TOKEN, read[0]);
            held.set(IM_TOKEN, read[1]);
            return read;
          },
          () => [null, null],
        );
        if (token) {
          user.token = token;
          if (user.userInfo && typeof user.userInfo === 'object') {
            (user.userInfo as Record<string, unknown>).token = imToken ?? undefined;
          }
        } else {
          // without its token the stored sign-in cannot be used: start signed out, not half signed in
          delete user.token;
          delete user.userInfo;
        }
        outer.user = JSON.stringify(user);
      }
      return JSON.stringify(outer);
    },
    async setItem(key, value) {
      if (secure.separate) {
        const outer = parse(value);
        const user = outer && typeof outer.user === 'string' ? parse(outer.user) : null;
        if (outer && user) {
          const info = user.userInfo as Record<string, unknown> | null | undefined;
          await keep(TOKEN, typeof user.token === 'string' ? user.token : null);
          await keep(IM_TOKEN, info && typeof info.token === 'string' ? info.token : null);
          delete user.token;
          if (info) delete info.token;
          outer.user = JSON.stringify(user);
          value = JSON.stringify(outer);
        }
      }
      await base.setItem(key, value);
    },
    removeItem: (key) => base.removeItem(key),
  };
}

export type Kind = 'string' | 'object' | 'array' | 'number' | 'boolean';

function kindOf(v: unknown): Kind | 'other' {
  if (Array.isArray(v)) return 'array';
  if (v === null) return 'other';
  const t = typeof v;
  return t === 'string' || t === 'object' || t === 'number' || t === 'boolean' ? t : 'other';
}

function sameKind(start: unknown, stored: unknown, nullableKind?: Kind): boolean {
  if (start === null) return stored === null || kindOf(stored) === (nullableKind ?? 'object');
  if (Array.isArray(start)) return Array.isArray(stored);
  if (typeof start === 'object') return !!stored && typeof stored === 'object' && !Array.isArray(stored);
  return typeof stored === typeof start;
}

/**
 * Lays a reloaded section over its start values field by field. A field the copy lacks,
 * or holds as the wrong kind of value, keeps its start value.
 */
/** A stored value with every unsafe key removed at any depth (the copy may come from anywhere). */
function cleanValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cleanValue);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) if (!UNSAFE_KEYS.has(key)) out[key] = cleanValue((value as Record<string, unknown>)[key]);
  return out;
}

/**
 * Lays a reloaded section over its start values field by field. A field the copy lacks,
 * or holds as the wrong kind of value, keeps its start value. Only the section's own fields
 * are read; a list longer than its limit keeps its first entries.
 */
export function reconcileSection<S extends object>(
  start: S,
  stored: unknown,
  /** the kind of value a field that starts as null may hold */
  nullable: Partial<Record<keyof S, Kind>> = {},
  /** the most entries a list field keeps */
  limits: Partial<Record<keyof S, number>> = {},
): S {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return start;
  const out: Record<string, unknown> = { ...(start as Record<string, unknown>) };
  for (const field of Object.keys(stored)) {
    if (UNSAFE_KEYS.has(field) || !Object.hasOwn(start, field)) continue;
    let value = (stored as Record<string, unknown>)[field];
    const initial = (start as Record<string, unknown>)[field];
    if (value === undefined || !sameKind(initial, value, nullable[field as keyof S])) continue;
    const limit = limits[field as keyof S];
    if (Array.isArray(value) && limit !== undefined && value.length > limit) value = value.slice(0, limit);
    out[field] = cleanValue(value);
  }
  return out as S;
}
