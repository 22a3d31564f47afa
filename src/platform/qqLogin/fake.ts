import type { QQLoginModule, QQLoginResult } from './types';

/** A QQ module whose answers the test sets: installed, the sign-in result or the failure's message. */
export function createFakeQQModule(opts: { installed?: boolean; result?: QQLoginResult; failWith?: string } = {}) {
  const fake = { installed: opts.installed ?? true, result: opts.result ?? { openid: 'new', access_token: 'qq-at' }, failWith: opts.failWith, logins: 0 };
  const module: QQLoginModule = {
    isQQInstalled: async () => fake.installed,
    login: async () => {
      fake.logins += 1;
      if (fake.failWith !== undefined) throw new Error(fake.failWith);
      return fake.result;
    },
  };
  return Object.assign(fake, { module });
}
