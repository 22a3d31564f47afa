import { fileUri, type PickedMedia } from '../../services/upload';

export type UploadStatus = 'pending' | 'uploading' | 'success' | 'error';

export interface UploaderItem extends PickedMedia {
  uploadStatus?: UploadStatus;
  uploadedUrl?: unknown;
  uploadError?: string | null;
}

export const MAX_ITEMS = 9;
export const OVER_LIMIT_TEXT = '最多只能上传9张图片';

export const isVideo = (i: Pick<PickedMedia, 'mime'>) => typeof i.mime === 'string' && i.mime.startsWith('video');

/** Picked records to append: at most up to nine in all, each marked as not yet uploaded. */
export function takeIn(current: number, picked: PickedMedia[]): { added: UploaderItem[]; overflow: boolean } {
  const room = Math.max(0, MAX_ITEMS - current);
  return {
    overflow: current + picked.length > MAX_ITEMS,
    added: picked.slice(0, room).map((p) => ({ ...p, uploadStatus: 'pending', uploadedUrl: null, uploadError: null })),
  };
}

/** Where a tile's picture comes from: a caller's own `url` (a bare path is a local file), else `uri`. */
export function tileSource(i: UploaderItem): string {
  if (typeof i.url === 'string' && i.url) return fileUri(i.url);
  return i.uri;
}

/** "mm:ss" of a length in seconds; "00:00" until it is known. */
export function clockText(seconds: number | null | undefined): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
