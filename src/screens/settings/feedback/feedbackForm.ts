import type { ComplainBody, FeedbackBody } from '../../../types/feedback';

/** Longest description either form sends, in UTF-16 units. */
export const MAX_DESCRIPTION = 150;

export const FEEDBACK_PAGES = ['广场', '发现', '消息', '我的', '发布', '型号详情', '制造商详情', '数据分析详情'] as const;
/** The page whose feedback is also reported to the tracking service. */
export const PART_PAGE = 5;

export const COMPLAIN_REASONS = ['涉嫌欺诈', '色情低俗', '违法犯罪', '政治敏感', '辱骂引战', '低差广告', '其他'].map((text, i) => ({
  text,
  value: String(i),
}));

/** The preset page of the route: a whole number of the table only; a text "5" is no preset. */
export function presetPage(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < FEEDBACK_PAGES.length ? value : null;
}

export const canSend = (choice: unknown, description: string) => choice !== null && choice !== undefined && description.length > 0;

/** The feedback request; no pictures, no `imgs` field. */
export function feedbackBody(page: number, description: string, imgs: string[], device: { version?: unknown; system_name?: unknown } | null): FeedbackBody {
  return {
    related_page: page,
    description,
    ...(imgs.length ? { imgs } : {}),
    version: typeof device?.version === 'string' ? device.version : '',
    system_name: typeof device?.system_name === 'string' ? device.system_name : '',
  };
}

/** The complaint request; no pictures, `img_urls` null. The reported id goes as it came. */
export function complainBody(reason: string, description: string, imgUrls: string[], type: string, id: number | string): ComplainBody {
  return { reason_type: Number(reason), description, img_urls: imgUrls.length ? imgUrls : null, type: Number(type), impeach_subject_id: id };
}

/** The stored paths an upload handed back, as texts. */
export const storedPaths = (list: unknown[] | null | undefined): string[] | null =>
  list ? list.filter((p): p is string => typeof p === 'string' && p !== '') : null;
