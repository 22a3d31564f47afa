import { shareKindOf } from './links';
import type { ShareTarget } from './types';

/** Expansion keys of a share message, in the order that picks its text. */
export const SHARE_KEYS = ['part', 'report', 'graphic', 'maker_home', 'activity', 'image'] as const;
export type ShareKey = (typeof SHARE_KEYS)[number];

const SHARE_TEXTS: Record<ShareKey, string> = {
  part: '[分享型号]',
  report: '[分享文章]',
  graphic: '[分享动态]',
  maker_home: '[分享用户]',
  activity: '[分享活动]',
  image: '[分享图片]',
};

/** The text of a share message, by the first share key its expansion holds. */
export function shareMessageText(expansion: Record<string, string>): string {
  const key = SHARE_KEYS.find((k) => k in expansion);
  return key ? SHARE_TEXTS[key] : '[未知消息]';
}

/**
 * The share message for a target: the kind in lower case holding the target as JSON, or for a
 * picture the `image` entry holding its stored address.
 */
export function buildShareMessage(target: ShareTarget, imageAddress?: string): { text: string; expansion: Record<string, string> } {
  const kind = shareKindOf({ type: target.type ?? target.origin?.type });
  const expansion: Record<string, string> =
    kind === 'IMAGE' ? { image: imageAddress ?? '' } : kind ? { [kind.toLowerCase()]: JSON.stringify(target) } : {};
  return { text: shareMessageText(expansion), expansion };
}
