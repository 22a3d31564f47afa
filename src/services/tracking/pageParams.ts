// Route parameters go out with every page event; personal text must not ride along.
const PERSONAL_KEYS = new Set([
  'content',
  'description',
  'text',
  'phone',
  'mobile',
  'bind_mobile_phone',
  'password',
  'token',
  'unionid',
  'data',
  'location',
  'address',
]);

// A mainland mobile number anywhere in a value.
const PHONE = /(?:^|\D)1[3-9]\d{9}(?:\D|$)/;

/** The route parameters a page event may carry: plain values only, none of them personal. */
export function pageParams(params: object | undefined | null): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_KEYS.has(key)) continue;
    const t = typeof value;
    if (value === null || t === 'number' || t === 'boolean') out[key] = value;
    else if (t === 'string' && !PHONE.test(value as string)) out[key] = value;
  }
  return out;
}
