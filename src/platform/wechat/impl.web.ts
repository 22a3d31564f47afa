import type { WechatEngine } from './types';

// Browsers cannot reach the WeChat app: every call reports it as missing.
const notInstalled = () => Promise.reject(new Error('WeChat is not installed'));

export const engine: WechatEngine = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: notInstalled,
  shareWebpage: notInstalled,
  shareImage: notInstalled,
};
