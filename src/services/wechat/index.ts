import { getBaseUrl } from '../../api/baseUrl';
import { formatImageUrl } from '../../format';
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

const noop = () => undefined;
const logShareFailure = (e: unknown) => console.log('wechat share failed', e);

async function showResult(share: () => Promise<number>) {
  try {
    const code = await share();
    $toast.show(code === 0 ? '分享成功' : '分享失败');
  } catch (e) {
    logShareFailure(e);
  }
}

export const wechatService = {
  async init(): Promise<void> {
    try {
      await wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink);
    } catch (e) {
      console.log('wechat register failed', e);
    }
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
    return wechat.shareImage({ imageUrl: url, scene, local: true }).then(noop, logShareFailure);
  },

  shareHttpImg({ url, scene }: WechatImageRecord): Promise<void> {
    return wechat.shareImage({ imageUrl: url, scene, local: false }).then(noop, logShareFailure);
  },
};
