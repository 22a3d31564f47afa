import type { FilesEngine } from './types';

/**
 * Local files kept in memory by path; PUTs go out through fetch (tests run it against the
 * test server). Downloads are recorded and answer `downloadStatus` with `downloadType`;
 * `failWrites` makes a write leave no file; `downloadFails` makes a download fail as with no network.
 */
export function createFakeFiles() {
  const contents = new Map<string, Uint8Array | string>();
  const downloads: string[] = [];
  const fake = { contents, downloads, downloadStatus: 200, downloadType: null as string | null, failWrites: false, downloadFails: false };
  const engine: FilesEngine = {
    cacheDirectory: () => 'file:///cache/',
    writeBase64: async (path, base64) => {
      // a failed write leaves no file behind, as a full disk would
      if (!fake.failWrites) contents.set(path, Buffer.from(base64, 'base64'));
      return path;
    },
    exists: async (uri) => contents.has(uri),
    putFile: async (url, localPath, headers) => {
      const body = contents.get(localPath);
      if (body === undefined) throw new Error(`no such file ${localPath}`);
      const res = await fetch(url, { method: 'PUT', headers, body: body as BodyInit }).catch(() => null);
      return res?.status ?? 0;
    },
    download: async (url, ext) => {
      downloads.push(url);
      if (fake.downloadFails) throw new Error('network down');
      const uri = `file:///cache/dl_${downloads.length}.${ext}`;
      if (fake.downloadStatus === 200) contents.set(uri, '');
      return { status: fake.downloadStatus, uri, contentType: fake.downloadType };
    },
    formFile: async (uri, type, name) => new Blob([(contents.get(uri) ?? '') as BlobPart], { type }) as Blob & { name?: string },
    readAsBase64: async (uri) => {
      const body = contents.get(uri);
      if (body === undefined) throw new Error(`no such file ${uri}`);
      return Buffer.from(typeof body === 'string' ? body : body).toString('base64');
    },
  };
  return Object.assign(fake, { engine });
}
