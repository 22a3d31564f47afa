/*
 * Relays each call to the engine that is current when the call is made. Swapping it through
 * `setWechatEngine` thus also takes effect for code that imported `wechat` earlier, with no need
 * to import again.
 */
import { engine as platformEngine } from './impl';
import type { WechatEngine } from './types';

export type { WechatShareWebRequest, WechatShareImageRequest, WechatAuthResult, WechatEngine } from './types';

let current: WechatEngine = platformEngine;

/** Tests hand in the fake; null puts the platform's own back. */
export function setWechatEngine(e: WechatEngine | null) {
  current = e ?? platformEngine;
}

export const wechat: WechatEngine = {
  registerApp: (...a) => current.registerApp(...a),
  isWXAppInstalled: () => current.isWXAppInstalled(),
  sendAuthRequest: (...a) => current.sendAuthRequest(...a),
  shareWebpage: (r) => current.shareWebpage(r),
  shareImage: (r) => current.shareImage(r),
};
