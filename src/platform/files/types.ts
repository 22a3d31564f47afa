// File transfer: a local file sent as the streamed body of a PUT, a download into the cache, and
// files the app writes into its cache directory.
export interface FilesEngine {
  /** the app's cache directory, ending in "/" */
  cacheDirectory(): string;
  /** writes Base64 content to the file; resolves with the address the file is read from */
  writeBase64(path: string, base64: string, type: string): Promise<string>;
  /** whether the file at the address (as writeBase64 or download gave it) exists */
  exists(uri: string): Promise<boolean>;
  /** PUT the local file to the address; resolves with the HTTP status, 0 when no answer came (offline, refused) */
  putFile(url: string, localPath: string, headers: Record<string, string>): Promise<number>;
  /** download into a cache file with the given extension; `contentType` is the answer's header */
  download(url: string, ext: string): Promise<{ status: number; uri: string; contentType?: string | null }>;
  /** the value a multipart form takes for a local file */
  formFile(uri: string, type: string, name: string): Promise<Blob>;
  /** the local file's bytes as Base64 text */
  readAsBase64(uri: string): Promise<string>;
}
