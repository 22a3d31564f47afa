import { gApi } from '../../api';
import type { ApiFailure } from '../../api/types';
import { isUnderBase } from '../../format';
import { files } from '../../platform/files';
import { settings } from '../../settings';
import type { PickedMedia } from './types';
import { sleep } from '../../format/timers';

export { NoPickPermission, openCameraWithCrop, pickFromCameraRoll, pickImageWithCrop, PickCancelled } from './pick';
export type { PickedMedia } from './types';
export { checkPicture, LARGE_PICTURE_TEXT, MAX_PICTURE_BYTES, NOT_PICTURE_TEXT, EMPTY_PICTURE_TEXT } from './pictureCheck';

/** MIME type of a picked file: `type` wins over `mime`. */
export const mimeOf = (f: Pick<PickedMedia, 'mime' | 'type'>): string => f.type || f.mime || '';

/** A picture on this device as an image source: a bare path becomes "file://…"; an address with a scheme (blob:, data:, http…) stays. */
export const fileUri = (p: string): string => (/^[a-z][a-z\d+.-]*:/i.test(p) ? p : `file://${p}`);

/** Only a web address counts as stored; a local file merely named "http…" does not. */
export const isStored = (uri: string | undefined): boolean => !!uri && /^https?:\/\//i.test(uri);

/** The sign answer names where the file goes: only an object under our own storage base may receive it. */
export function isStorageAddress(address: unknown): address is string {
  return isUnderBase(address, settings.ossUrl);
}

/** "upload/activity/<t>_<i>_<random>.<ext>" */
export function objectPath(t: number, index: number, mime: string, random: () => number = Math.random): string {
  const r = random().toString(36).slice(2, 11);
  // "image/svg+xml" names the extension "svg", never a "+" in a key
  const ext = mime.slice(6).replace(/\+.*$/, '').replace(/[^a-z0-9]/gi, '');
  return `upload/activity/${t}_${index}_${r}.${ext}`;
}

/** A file the device cannot read, or a transfer the storage never answered, fails as no answer. */
async function transfer<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    throw { kind: 'network' } satisfies ApiFailure;
  }
}

/** The storage's answer to a PUT: 0 is none at all. */
function refusal(status: number): ApiFailure | null {
  if (status >= 200 && status < 300) return null;
  return status > 0 ? { kind: 'http', status } : { kind: 'network' };
}

async function uploadOne(file: PickedMedia, t: number, index: number): Promise<string> {
  if (isStored(file.uri)) return file.uri;
  const mime = mimeOf(file);
  const path = objectPath(t, index, mime);
  const signed = await gApi.account.getUploadUrl({ path, content_type: mime });
  // an address outside our storage is an answer nobody may take
  if (!isStorageAddress(signed)) throw { kind: 'badAnswer' } satisfies ApiFailure;
  const failed = refusal(await transfer(() => files.putFile(signed, file.path, { 'Content-Type': mime })));
  if (failed) throw failed;
  return path;
}

/**
 * Puts pictures into object storage; resolves with their object paths (or the stored address), in
 * order. Rejects with an `ApiFailure`, as every request does.
 */
export function upload(list: PickedMedia[]): Promise<string[]> {
  const t = Date.now();
  return Promise.all(list.map((f, i) => uploadOne(f, t, i)));
}


/** Posts the first file as a video; resolves with a one-element list of the server's reference. Rejects with an `ApiFailure`. */
export async function uploadVideo(list: PickedMedia[]): Promise<unknown[]> {
  const file = list[0];
  if (!file) throw { kind: 'badAnswer' } satisfies ApiFailure;
  const form = new FormData();
  const name = file.filename || 'video.mp4';
  form.append('file', await transfer(() => files.formFile(file.uri, file.mime || 'video/mp4', name)), name);
  const res = await gApi.media.uploadVideo(form);
  await sleep(2000);
  return [(res as { data?: unknown }).data];
}
