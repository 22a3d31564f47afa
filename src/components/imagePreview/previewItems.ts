/*
 * Turns whatever a caller hands the preview into items with a text `url`, and tells videos and
 * remote pictures apart.
 */
import { formatImageUrl } from '../../format';
import type { PreviewSource } from '../../overlays/imgPreview';

export interface PreviewItem {
  url: string;
  uri?: string;
  mime?: string;
  [field: string]: unknown;
}

const PROCESS = 'x-oss-process=image';

/** One preview item per element given; the first rule that fits decides. */
export function toPreviewItem(src: PreviewSource): PreviewItem {
  if (src && typeof src === 'object') return { ...src, url: String(src.url ?? src.uri ?? '') };
  const text = String(src ?? '');
  // Tested before the formatting below, so embedded picture data is never treated as a path.
  if (text.includes('data:image')) return { url: text };
  // Cuts the thumbnail part, so `b.png?x-oss-process=image…` opens as the full `b.png`.
  if (text.includes(PROCESS)) return { url: formatImageUrl(text.split(`?${PROCESS}`)[0]) };
  return { url: formatImageUrl(text) };
}

export const isVideoItem = (i: PreviewItem) => typeof i.mime === 'string' && i.mime.startsWith('video');
export const isRemote = (i: PreviewItem) => i.url.startsWith('http');
