// The app's own native module HttpCache: the picture and HTTP caches it measures and clears.
export interface HttpCacheModule {
  /** bytes held by the picture cache */
  getImageCacheSize(): Promise<number>;
  /** bytes held by the HTTP cache */
  getHttpCacheSize(): Promise<number>;
  /** resolves with no value once cleared, with some value when it could not */
  clearImageCache(): Promise<unknown>;
  clearHttpCache(): Promise<unknown>;
}
