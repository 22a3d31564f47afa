import type { HttpCacheModule } from './types';

// The browser keeps its caches to itself: a page can measure none of them, so there is nothing to clear.
export const HttpCache: HttpCacheModule = {
  getImageCacheSize: () => Promise.resolve(0),
  getHttpCacheSize: () => Promise.resolve(0),
  clearImageCache: () => Promise.resolve(undefined),
  clearHttpCache: () => Promise.resolve(undefined),
};
