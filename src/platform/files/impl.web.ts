import type { FilesEngine } from './types';

// Browsers: picked files are blob:/data: addresses, read back with fetch; a download or a written
// file stays in memory as an object address (a page has no cache directory of its own).
const written = new Set<string>();

export const engine: FilesEngine = {
  cacheDirectory: () => 'cache/',
  writeBase64: async (_path, base64, type) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const uri = URL.createObjectURL(new Blob([bytes], { type }));
    written.add(uri);
    return uri;
  },
  exists: async (uri) => written.has(uri),
  putFile: async (url, localPath, headers) => {
    const body = await (await fetch(localPath)).blob();
    // fetch rejects with its own English TypeError when no answer comes: that is status 0 here
    const res = await fetch(url, { method: 'PUT', headers, body }).catch(() => null);
    return res?.status ?? 0;
  },
  download: async (url) => {
    const res = await fetch(url);
    if (res.status !== 200) return { status: res.status, uri: '' };
    const uri = URL.createObjectURL(await res.blob());
    written.add(uri);
    return { status: 200, uri, contentType: res.headers.get('content-type') };
  },
  formFile: async (uri, type, name) => {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name, { type });
  },
  readAsBase64: async (uri) => {
    const blob = await (await fetch(uri)).blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('file not readable'));
      reader.readAsDataURL(blob);
    });
    // "data:<type>;base64,<text>"
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
