import axios from 'axios';

import { createSecret, gApi } from '../../src/api';

export type RequestKind = 'gapi' | 'axios';

/** n requests with `concurrency` in flight at a time; resolves with the elapsed ms. */
export async function runRequests(kind: RequestKind, n: number, concurrency: number): Promise<number> {
  // raw axios: the same address with one pair of signature headers made up front
  const url = `${location.origin}/dravikapi/login/version`;
  const { time, secret } = createSecret();
  const headers = { 'kestrin-time': String(time), 'kestrin-secret': secret };
  const one = kind === 'gapi' ? () => gApi.account.getLatestVersion() : () => axios.get(url, { headers });
  let started = 0;
  const worker = async () => {
    while (started < n) {
      started++;
      await one();
    }
  };
  const t0 = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  return performance.now() - t0;
}
