/*
 * Gathers what a share sheet can do with one thing: copy its link, send it to WeChat, save a
 * picture of it, and open the sheet with these operations as payload. The operations close over
 * the `params` they were built with. Click reports go out after the step they name, so a step that
 * fails leaves none.
 */
import * as Clipboard from 'expo-clipboard';

import { SheetManager } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { wechatService, type WechatImageRecord } from '../wechat';
import { buildShareTarget, NULL_TRACK_KEYS, shareKindOf, shareUrlOf, wechatShareOf } from './links';
import { saveImgFromCache } from './save';
import type { SharePicture, ShareParams, ShareTarget, ShareTracker, WechatScene } from './types';
import { later } from '../../format/timers';

export interface UseShareArgs {
  params: ShareParams;
  navigation?: unknown;
  route?: unknown;
  pageTrack?: ShareTracker | null;
  /**
   * Called only when the sheet closes with the operation `delete`, not on every close.
   */
  onClose?: (params: ShareParams) => void;
}

/** Payload of a share sheet: what `ShareSelector` calls. */
export interface ShareSelectorPayload {
  image?: SharePicture | null;
  link?: string;
  shareImgToWechat?: (rec: WechatImageRecord) => void;
  shareToWechat: (scene: WechatScene, link?: string) => Promise<void>;
  createUrl: () => Promise<void>;
  getShareTarget: () => Promise<ShareTarget>;
  navigation?: unknown;
  route?: unknown;
  pageTrack?: ShareTracker | null;
}


/** The share operations of one shared thing. Keeps no state: build a new one when the thing changes. */
export function createShare({ params, navigation, route, pageTrack, onClose }: UseShareArgs) {
  const kind = shareKindOf(params);
  const track = (target: string, targetData: Record<string, unknown>) =>
    pageTrack?.clicked({ type: 'CLICK', target, targetData });

  const getShareUrl = () => shareUrlOf(params);
  const getShareTarget = async () => buildShareTarget(params);

  const createUrl = async () => {
    const link = getShareUrl();
    if (!link) return;
    await Clipboard.setStringAsync(link);
    const back = await Clipboard.getStringAsync();
    // Reads the clipboard back and goes on only if it holds the link; otherwise the sheet stays
    // open and no success is shown or reported.
    if (back !== link) return;
    SheetManager.hide('ShareSelector');
    later(200, () => $toast.show('复制成功'));
    // A link exists only for a known kind, so the name is complete here, for example
    // `COPY_PART_URL`.
    track(`COPY_${kind}_URL`, { url: link, ...NULL_TRACK_KEYS });
  };

  const shareToWechat = async (scene: WechatScene, activityLink = '') => {
    const target = await getShareTarget();
    // Pictures go out as an image, not as a web page, and return before the click report.
    if (kind === 'IMAGE') {
      await wechatService.shareImg({ url: target.url ?? '', scene: scene === 'moments' ? 1 : 0 });
      return;
    }
    // Stops an unknown kind, and a known one without an address, such as a campaign lacking its
    // `h5_url`.
    if (!kind || target.url === null) return;
    await wechatService.shareWeb(wechatShareOf(target, scene, activityLink));
    // A part sent to the moments is reported as `SHARE_PART_TO_MOMENTS`.
    track(`SHARE_${kind}_TO_${scene === 'moments' ? 'MOMENTS' : 'WECHAT'}`, { ...NULL_TRACK_KEYS });
  };

  const shareImgToWechat = (rec: WechatImageRecord) => {
    void wechatService.shareImg(rec);
  };

  const saveImg = (localPath: string, done?: () => void) =>
    saveImgFromCache(localPath, () => {
      // This callback runs only once the gallery has stored the picture, so a refused permission
      // or a failed save gives neither report nor success toast.
      track(`SAVE_${kind}_SCREENSHOT`, { ...NULL_TRACK_KEYS });
      done?.();
      $toast.show('保存成功');
    });

  const getShareSelectorOptions = () => ({ shareToWechat, createUrl, getShareTarget, navigation, route, pageTrack });

  const openShareSelector = async (image: SharePicture | null = null, link = '') => {
    const payload: ShareSelectorPayload = {
      image,
      link,
      shareImgToWechat,
      shareToWechat,
      createUrl,
      getShareTarget,
      navigation,
      route,
      pageTrack,
    };
    // Resolves when the sheet closes, with the result it was closed with, if there is one.
    const closed = await SheetManager.show('ShareSelector', { payload });
    if (closed?.operate === 'delete') onClose?.(params);
  };

  return {
    getShareUrl,
    getShareTarget,
    createUrl,
    shareToWechat,
    shareImgToWechat,
    saveImg,
    openShareSelector,
    getShareSelectorOptions,
  };
}

/** The same factory under its hook name, for screens; it keeps no state of its own. */
export const useShare = createShare;

/**
 * Derived from the factory, so an operation added to its result appears here by itself.
 */
export type ShareOperations = ReturnType<typeof createShare>;
