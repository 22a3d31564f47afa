// File transfer: a local file sent as the streamed body of a PUT, and a download into the cache.
export interface FilesEngine {
  /** PUT the local file to the address; resolves with the HTTP status */
  putFile(url: string, localPath: string, headers: Record<string, string>): Promise<number>;
  /** download into a cache file with the given extension */
  download(url: string, ext: string): Promise<{ status: number; uri: string }>;
  /** the value a multipart form takes for a local file */
  formFile(uri: string, type: string, name: string): Promise<Blob>;
  /** the local file's bytes as Base64 text */
  readAsBase64(uri: string): Promise<string>;
}
