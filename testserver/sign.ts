import { createHash } from 'node:crypto';

import { settings } from '../app.config';

/** The digest the app sends as "kestrin-secret" for a given "kestrin-time". */
export function secretFor(time: string, salt = settings.signSalt): string {
  return createHash('md5').update(time + salt).digest('hex');
}

export function signatureOk(time: unknown, secret: unknown): boolean {
  return typeof time === 'string' && /^\d+$/.test(time) && typeof secret === 'string' && secret === secretFor(time);
}
