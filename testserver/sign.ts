import { createHash } from 'node:crypto';

import { settings } from '../app.config';

/** The digest the app sends as "kestrin-secret" for a given "kestrin-time". */
export function secretFor(time: string, salt = settings.signSalt): string {
  return createHash('md5').update(time + salt).digest('hex');
}

/** How far a request's "kestrin-time" may be from the server clock: an old signature cannot be replayed. */
export const SIGNATURE_MAX_AGE_MS = 5 * 60 * 1000;

export function signatureOk(time: unknown, secret: unknown, now: number = Date.now()): boolean {
  if (typeof time !== 'string' || !/^\d{1,16}$/.test(time) || typeof secret !== 'string') return false;
  return Math.abs(Number(time) - now) <= SIGNATURE_MAX_AGE_MS && secret === secretFor(time);
}
