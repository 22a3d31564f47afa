import { getBaseUrl } from '../../api/baseUrl';
import { formatImageUrl } from '../../format';
import { fireAndForget } from '../../format/fireAndForget';
import { $toast } from '../../overlays/toast';
import { wechat } from '../../platform/wechat';
import { settings } from '../../settings';

export interface WechatShareRecord {
  url: string;
  title: string;
  img?: string | null;
  description?: string;
  scene: number;
}

export interface WechatImageRecord {
  url: string;
  scene: number;
  [field: string]: unknown;
}

const isHttp = (u: string) => /^https?:\/\//i.test(u);

// a fresh state per sign-in attempt, checked when WeChat answers, so a forged callback is refused
function newAuthState(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return 'kestrin_' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A share the user asked for that WeChat could not take is said; without WeChat (the web, a phone
 * without it) there is nothing to say about the share itself.
 */
async function shareFailed() {
  if (await wechat.isWXAppInstalled().catch(() => false)) $toast.show('分享失败');
}

async function showResult(share: () => Promise<number>) {
  let code: number;
  try {
    code = await share();
  } catch {
    return shareFailed();
  }
  $toast.show(code === 0 ? '分享成功' : '分享失败');
}

// the outcome of a picture share is not reported; only a failing call is
const sharePicture = (share: () => Promise<number>) => share().then(() => undefined, shareFailed);

export const wechatService = {
  init(): Promise<void> {
    return fireAndForget(
      wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink),
      'registration at start: a share or sign-in that needs it reports its own failure',
    );
  },

  /** The authorisation code of a WeChat sign-in. */
  async login(): Promise<string> {
    const state = newAuthState();
    const res = await wechat.sendAuthRequest('snsapi_userinfo', state);
    if (res.errCode !== 0 || !res.code) throw Object.assign(new Error(res.errStr || 'wechat auth refused'), { errCode: res.errCode });
    if (res.state !== state) throw new Error('wechat auth state mismatch');
    return res.code;
  },

  async isWXAppInstalled(): Promise<boolean> {
    try {
      return await wechat.isWXAppInstalled();
    } catch {
      return false;
    }
  },

  shareWeb({ url, title, img, description, scene }: WechatShareRecord): Promise<void> {
    const webpageUrl = isHttp(url) ? url : String(getBaseUrl('webUrl') ?? '') + url;
    const thumbImageUrl = img ? formatImageUrl(img.split('?')[0], 'list') : '';
    return showResult(() => wechat.shareWebpage({ title, webpageUrl, thumbImageUrl, description: description ?? '', scene }));
  },

  shareImg({ url, scene }: WechatImageRecord): Promise<void> {
    if (url.startsWith('http')) return wechatService.shareHttpImg({ url, scene });
    return sharePicture(() => wechat.shareImage({ imageUrl: url, scene, local: true }));
  },

  shareHttpImg({ url, scene }: WechatImageRecord): Promise<void> {
    return sharePicture(() => wechat.shareImage({ imageUrl: url, scene, local: false }));
  },
};
