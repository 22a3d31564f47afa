import type { SecureTokens } from '../platform/secureTokens';

/** Key-value storage as redux-persist uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const TOKEN = 'kestrin.user.token';
const IM_TOKEN = 'kestrin.user.imToken';

function parse(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const v = JSON.parse(text);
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
      // every section is itself JSON text; a section that cannot be read is dropped
      for (const [name, inner] of Object.entries(outer)) {
        if (typeof inner !== 'string' || parse(inner) === null) delete outer[name];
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
export function reconcileSection<S extends object>(
  start: S,
  stored: unknown,
  /** the kind of value a field that starts as null may hold */
  nullable: Partial<Record<keyof S, Kind>> = {},
): S {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return start;
  const out: Record<string, unknown> = { ...(start as Record<string, unknown>) };
  for (const [field, value] of Object.entries(stored as Record<string, unknown>)) {
    if (!(field in start)) continue;
    const initial = (start as Record<string, unknown>)[field];
    if (value !== undefined && sameKind(initial, value, nullable[field as keyof S])) out[field] = value;
  }
  return out as S;
}
