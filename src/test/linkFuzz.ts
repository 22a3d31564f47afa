// Links as a hostile sender or a broken share would make them: a fixed seed, so a failure repeats.

/** A small seeded generator (mulberry32): the same seed gives the same links everywhere. */
export function seeded(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer: a seed of -1 starts as 4294967295.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits, which a plain product past 2^53 would lose.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dropping the sign keeps the result from 0 to just below 1, so `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KINDS = ['article', 'manufacturer', 'discovery', 'activity', 'part', 'movement', 'invite', 'Publish', 'square', 'message', 'Setting', 'wallet', ''];
const HOSTILE = [
  '-7', '0x1F', '1e3', '%20', '+5', '1.0', '0', '007', '9007199254740993', '9007199254740992', '999999999999999', '1234567890123456',
  '..%2f..%2fSetting', '%2e%2e%2fSetting', '%22%3E%3Cx', '<x>', '"><img src=x>', '%E0%A4%A', '%', '%%', '%00', 'javascript:alert(1)',
  '__proto__', 'constructor', 'NaN', 'Infinity', 'null', 'undefined', '[]', '{}', '٣', 'ＡＢＣ', 'TPS5430DDAR', 'ABC%2F12', '',
];
const CHARS = 'abcXYZ0123456789-_.~%/?#&=+:;@!$\'()*,[]<>"\\ 中文';

/**
 * All draws share one sequence, so reordering them or resizing a list changes later links for the
 * same seed.
 */
export function fuzzLinks(count: number, seed = 20261230): string[] {
  const rnd = seeded(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  // The exponent is 1 to 17, so values can pass 2^53; draws of 0.5 then 0.2 give 0.5 * 10^4,
  // "5000".
  const digits = () => String(Math.floor(rnd() * 10 ** (1 + Math.floor(rnd() * 17))));
  const noise = () => Array.from({ length: 1 + Math.floor(rnd() * 12) }, () => pick([...CHARS])).join('');
  const piece = () => {
    const r = rnd();
    return r < 0.45 ? pick(HOSTILE) : r < 0.75 ? digits() : noise();
  };
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // Zero to three pieces: none leaves a bare "/app/part", an empty one a doubled or trailing
    // slash.
    const pieces = Array.from({ length: Math.floor(rnd() * 4) }, piece);
    let path = `/app/${pick(KINDS)}${pieces.length ? '/' + pieces.join('/') : ''}`;
    if (rnd() < 0.2) path += `?${pick(['company_id', 'type', 't', 'index', 'id', 'm_id', '__proto__'])}=${piece()}`;
    if (rnd() < 0.1) path += `#${piece()}`;
    if (rnd() < 0.05) path = path.replace('/app/', '/app//');
    out.push(path);
  }
  return out;
}
