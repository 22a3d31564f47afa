import type { ActivityRecord } from '../../../types/activity';

/** What a campaign page's message asks for; `unreadable` for a text that is no JSON. */
export type ActivityMessage =
  | { func: 'saveImage'; imageUrl: string }
  | { func: 'sendResultTitleToNative'; fields: Record<string, unknown> }
  | { func: 'shareLinkToNative'; resultUrl: string }
  | { func: 'shareImgToWechat'; scene: number; imgUrl: string }
  | { func: 'saveImgToNative'; imgUrl: string }
  | { func: 'unreadable' }
  | null;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Reads one page message; an unknown `func` or a message without one is null. */
export function readActivityMessage(data: string): ActivityMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { func: 'unreadable' };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const m = parsed as Record<string, unknown>;
  switch (m.func) {
    case 'saveImage':
      return { func: 'saveImage', imageUrl: text(m.imageUrl) };
    case 'sendResultTitleToNative':
      return { func: 'sendResultTitleToNative', fields: m };
    case 'shareLinkToNative':
      return { func: 'shareLinkToNative', resultUrl: text(m.resultUrl) };
    case 'shareImgToWechat': {
      const scene = Number(m.scene);
      return { func: 'shareImgToWechat', scene: Number.isFinite(scene) ? scene : 0, imgUrl: text(m.imgUrl) };
    }
    case 'saveImgToNative':
      return { func: 'saveImgToNative', imgUrl: text(m.imgUrl) };
    default:
      return null;
  }
}

/** The campaign with the page's result: the named fields first, then every field of the message. */
export function withResult(record: ActivityRecord, m: Record<string, unknown>): ActivityRecord {
  return {
    ...record,
    resultTitle: m.resultTitle as string | undefined,
    resultLink: m.resultUrl as string | undefined,
    resultKey: m.resultKey as string | undefined,
    resultDesc: (m.resultDesc as string | undefined) ?? record.description,
    resultCover: (m.resultCover as string | undefined) ?? record.cover_url,
    rid: m.rid as string | number | undefined,
    ...m,
  };
}
