import type { FilesEngine } from './types';

/**
 * Local files kept in memory by path; PUTs go out through fetch (tests run it against the
 * test server). Downloads are recorded and answer `downloadStatus`.
 */
export function createFakeFiles() {
  const contents = new Map<string, Uint8Array | string>();
  const downloads: string[] = [];
  const fake = { contents, downloads, downloadStatus: 200 };
  const engine: FilesEngine = {
    putFile: async (url, localPath, headers) => {
      const body = contents.get(localPath);
      if (body === undefined) throw new Error(`no such file ${localPath}`);
      const res = await fetch(url, { method: 'PUT', headers, body: body as BodyInit });
      return res.status;
    },
    download: async (url, ext) => {
      downloads.push(url);
      return { status: fake.downloadStatus, uri: `file:///cache/dl_${downloads.length}.${ext}` };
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
