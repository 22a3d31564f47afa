import { settings } from './settings';

/** Base of the picture bucket, without a trailing "/". */
export const AliOssUrl: string = settings.ossUrl.replace(/\/+$/, '');

/** Placeholder picture of a part without one of its own. */
export const DefaultPartImage: string = settings.defaultPartImage;

/** Image-process suffixes of the object storage, appended as they stand. */
export const AliOssThumbnailParams = {
  preLoad: '?x-oss-process=image/resize,w_280/quality,q_20/format,webp',
  square: '?x-oss-process=image/resize,w_680,h_680/quality,q_60/format,webp',
  detailPage: '?x-oss-process=image/resize,w_920,h_920/quality,q_60/format,webp',
  wFill: '?x-oss-process=image/resize,w_1280/quality,q_80/format,webp',
  webpOnly: '?x-oss-process=image/format,webp',
} as const;

export type ThumbnailKind = keyof typeof AliOssThumbnailParams;

const labelTables: Record<string, Record<number, string>> = {
  ttl: { 1: '活跃', 2: '停产', 3: '接近停产', 4: '新产品', 5: '未知' },
};

/**
 * Label lookup: a number gives its label, a text gives the key (as text) whose label it is.
 * An unknown table gives null.
 */
export function mapType(table: string, value: unknown): string | null | undefined {
  const t = Object.hasOwn(labelTables, table) ? labelTables[table] : undefined;
  if (!t) return typeof value === 'number' || typeof value === 'string' ? null : undefined;
  if (typeof value === 'number') return t[value];
  if (typeof value === 'string') {
    const wanted = value.toUpperCase();
    const hit = Object.entries(t).find(([, label]) => label === wanted);
    return hit ? hit[0] : undefined;
  }
  return undefined;
}
