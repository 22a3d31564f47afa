/*
 * Implements the file engine on phones with expo-file-system, using its legacy functions except
 * for Base64 reading. An upload that gets no answer resolves with 0, whereas a failed download
 * rejects.
 */
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import type { FilesEngine } from './types';

const asFileUri = (p: string) => (p.startsWith('file://') || p.includes('://') ? p : `file://${p}`);

/** The answer header by its name in any case. */
const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([k]) => k.toLowerCase() === name)?.[1] ?? null;

export const engine: FilesEngine = {
  cacheDirectory: () => FileSystem.cacheDirectory ?? '',
  writeBase64: async (path, base64) => {
    await FileSystem.writeAsStringAsync(asFileUri(path), base64, { encoding: FileSystem.EncodingType.Base64 });
    // The path goes back as given, so a bare one stays bare; exists, putFile and readAsBase64 add
    // the scheme themselves.
    return path;
  },
  exists: async (uri) => (await FileSystem.getInfoAsync(asFileUri(uri))).exists,
  putFile: async (url, localPath, headers) => {
    const res = await FileSystem.uploadAsync(url, asFileUri(localPath), {
      httpMethod: 'PUT',
      headers,
      uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    }).catch(() => null);
    // no answer at all
    return res?.status ?? 0;
  },
  download: async (url, ext) => {
    // The random part keeps two downloads started in the same millisecond from sharing a target.
    const target = `${FileSystem.cacheDirectory}dl_${Date.now()}_${Math.random().toString(36).slice(2, 8)}.${ext}`;
    const res = await FileSystem.downloadAsync(url, target);
    // An HTTP error resolves too, so callers must check status before using uri.
    return { status: res.status, uri: res.uri, contentType: headerOf(res.headers, 'content-type') };
  },
  // React Native's form data streams a {uri, type, name} record from the file
  formFile: async (uri, type, name) => ({ uri, type, name }) as unknown as Blob,
  readAsBase64: (uri) => new File(asFileUri(uri)).base64(),
};
