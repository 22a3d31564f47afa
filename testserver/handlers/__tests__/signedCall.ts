/*
 * Sends one signed JSON request to a test server and resolves with the parsed answer, whatever its
 * HTTP status.
 */
import { request } from 'node:http';

import { secretFor } from '../../sign';

export type Answer = { code?: number; ok?: boolean; data?: any; rows?: any[]; total?: number; message?: string };

/** Node's own client, signed as the app signs, against the server at `base`. */
export function signedCall(base: string, method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  // The same time string goes into the header and into the secret. Reading the clock twice could
  // give two values that don't match.
  const time = String(Date.now());
  const headers: Record<string, string> = { 'content-type': 'application/json', 'kestrin-time': time, 'kestrin-secret': secretFor(time) };
  if (token) headers.token = token;
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    // Only undefined means no body; null is sent as the JSON text null.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
