import type { WechatAuthResult, WechatEngine, WechatShareImageRequest, WechatShareWebRequest } from './types';

/** A WeChat that records what it was asked; `installed` false makes it behave like a missing app. */
export function createFakeWechat(opts: { installed?: boolean; resultCode?: number; auth?: WechatAuthResult } = {}) {
  const shares: (WechatShareWebRequest | WechatShareImageRequest)[] = [];
  const registered: { appId: string; universalLink: string }[] = [];
  const authRequests: { scope: string; state: string }[] = [];
  const fake = {
    installed: opts.installed ?? true,
    resultCode: opts.resultCode ?? 0,
    /** answer of the next sign-in; its state defaults to the one asked for */
    auth: opts.auth as WechatAuthResult | undefined,
    shares,
    registered,
    authRequests,
  };
  const need = () => {
    if (!fake.installed) throw new Error('WeChat is not installed');
  };
  const engine: WechatEngine = {
    registerApp: async (appId, universalLink) => {
      registered.push({ appId, universalLink });
      return true;
    },
    isWXAppInstalled: async () => fake.installed,
    sendAuthRequest: async (scope, state) => {
      need();
      authRequests.push({ scope, state });
      return fake.auth ?? { errCode: 0, code: 'fake-code', state };
    },
    shareWebpage: async (req) => {
      need();
      shares.push(req);
      return fake.resultCode;
    },
    shareImage: async (req) => {
      need();
      shares.push(req);
      return fake.resultCode;
    },
  };
  return Object.assign(fake, { engine });
}
