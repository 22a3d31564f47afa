// Small readers for answers at the boundary: anything of the wrong shape reads as missing.

export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function recordOr(v: unknown): Rec | undefined {
  return isRecord(v) ? v : undefined;
}

/** A finite number, or a numeric text; otherwise undefined. */
export function numberOr(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/** A number, null for an explicit gap, undefined for anything else. */
export function numberOrNull(v: unknown): number | null | undefined {
  return v === null ? null : numberOr(v);
}

export function textOr(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

/** The records of a list; a list that is no list is empty, entries that are no records are dropped. */
export function recordsOf(v: unknown): Rec[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}
