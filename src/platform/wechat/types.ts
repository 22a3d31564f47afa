// WeChat open SDK, behind our own small interface. Phones talk to the native SDK module;
// the web (and tests) have no WeChat app, so the web version answers "not installed".
export interface WechatShareWebRequest {
  title: string;
  webpageUrl: string;
  thumbImageUrl: string;
  description: string;
  /** 0 a chat, 1 the moments */
  scene: number;
}

export interface WechatShareImageRequest {
  /** a remote address or a local file */
  imageUrl: string;
  scene: number;
  local: boolean;
}

export interface WechatAuthResult {
  errCode: number;
  code?: string;
  state?: string;
  errStr?: string;
}

export interface WechatEngine {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResult>;
  /** resolves with the SDK's result code; 0 is success */
  shareWebpage(req: WechatShareWebRequest): Promise<number>;
  shareImage(req: WechatShareImageRequest): Promise<number>;
}
