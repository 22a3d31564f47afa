/*
 * Chooses the engine once, when the module loads: a thin adapter if the native module is linked,
 * otherwise one that answers false to queries and rejects requests. Callers can thus ask
 * isWXAppInstalled without first checking for the module.
 */
import { NativeModules } from 'react-native';

import type { WechatEngine } from './types';

// The native WeChat module as the phone build links it (registerApp, isWXAppInstalled,
// sendAuthRequest, shareWebpage, shareImage, shareLocalImage). A build without it behaves
// like a phone without WeChat.
interface NativeWechat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<{ errCode: number; code?: string; state?: string; errStr?: string }>;
  shareWebpage(req: Record<string, unknown>): Promise<{ errCode: number }>;
  shareImage(req: Record<string, unknown>): Promise<{ errCode: number }>;
  shareLocalImage(req: Record<string, unknown>): Promise<{ errCode: number }>;
}

const native = (NativeModules as { WeChat?: NativeWechat }).WeChat;
/**
 * A function, so each rejection is created when a call is made; one made at load would count as
 * unhandled.
 */
const missing = () => Promise.reject(new Error('WeChat is not installed'));

export const engine: WechatEngine = native
  ? {
      registerApp: (appId, link) => native.registerApp(appId, link),
      isWXAppInstalled: () => native.isWXAppInstalled(),
      sendAuthRequest: (scope, state) => native.sendAuthRequest(scope, state),
      // The native side answers with an object, but the interface promises the bare number, so
      // {errCode: 0} becomes 0.
      shareWebpage: async (req) => (await native.shareWebpage({ ...req })).errCode,
      // `local` only picks the native method and is not sent along with the request.
      shareImage: async ({ imageUrl, scene, local }) =>
        (await (local ? native.shareLocalImage({ imageUrl, scene }) : native.shareImage({ imageUrl, scene }))).errCode,
    }
  : {
      registerApp: async () => false,
      isWXAppInstalled: async () => false,
      sendAuthRequest: missing,
      shareWebpage: missing,
      shareImage: missing,
    };
