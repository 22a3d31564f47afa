import { files } from '../../platform/files';
import type { PickedMedia } from './types';

// A picture is judged by its bytes, not by its name or the type the picker reports: a text file
// named ".png" or an SVG (a script-bearing document) is no picture for a feedback or a licence.

export const MAX_PICTURE_BYTES = 3 * 1024 * 1024;
export const EMPTY_PICTURE_TEXT = '图片是空文件，请重新选择';
export const NOT_PICTURE_TEXT = '仅支持JPG、PNG、GIF或WEBP格式的图片';
export const LARGE_PICTURE_TEXT = '图片过大，请压缩至3M以下后重试';

export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';

const startsWith = (b: Uint8Array, sig: number[], at = 0) => sig.every((v, i) => b[at + i] === v);

/** The picture type the first bytes show; null for anything else. */
export function sniffPicture(head: Uint8Array): PictureType | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of Base64 text (16 characters give 12 bytes). */
export function base64Head(b64: string, chars = 16): Uint8Array {
  const text = b64.replace(/\s/g, '').slice(0, chars);
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const n = [0, 1, 2, 3].map((k) => B64.indexOf(text[i + k] ?? '='));
    if (n[0] < 0 || n[1] < 0) break;
    out.push((n[0] << 2) | (n[1] >> 4));
    if (n[2] >= 0) out.push(((n[1] & 15) << 4) | (n[2] >> 2));
    if (n[2] >= 0 && n[3] >= 0) out.push(((n[2] & 3) << 6) | n[3]);
  }
  return Uint8Array.from(out);
}

/** Bytes of the content Base64 text stands for. */
export function base64Bytes(b64: string): number {
  const clean = b64.replace(/\s/g, '');
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - pad);
}

/** Why the content is no picture to send; null when it is one within 3 MB. */
export function pictureRefusal(bytes: number, type: PictureType | null): string | null {
  if (bytes <= 0) return EMPTY_PICTURE_TEXT;
  if (!type) return NOT_PICTURE_TEXT;
  if (bytes > MAX_PICTURE_BYTES) return LARGE_PICTURE_TEXT;
  return null;
}

/** Reads a picked file and judges it; a file that cannot be read is refused as no picture. */
export async function checkPicture(file: Pick<PickedMedia, 'uri'>): Promise<{ ok: true; type: PictureType } | { ok: false; reason: string }> {
  let b64: string;
  try {
    b64 = await files.readAsBase64(file.uri);
  } catch {
    return { ok: false, reason: NOT_PICTURE_TEXT };
  }
  const bytes = base64Bytes(b64);
  const type = bytes > 0 ? sniffPicture(base64Head(b64)) : null;
  const reason = pictureRefusal(bytes, type);
  return reason || !type ? { ok: false, reason: reason ?? NOT_PICTURE_TEXT } : { ok: true, type };
}
