/*
 * Puts a replaceable module behind one fixed `HttpCache` object.
 */
import { HttpCache as platformCache } from './impl';
import type { HttpCacheModule } from './types';

export type { HttpCacheModule } from './types';

let current: HttpCacheModule = platformCache;

/** Tests hand in the fake; null puts the platform's own back. */
export function setHttpCacheModule(m: HttpCacheModule | null) {
  current = m ?? platformCache;
}

/**
 * Each method looks up `current` when called, so code that imported this object earlier still
 * follows a later swap.
 */
export const HttpCache: HttpCacheModule = {
  getImageCacheSize: () => current.getImageCacheSize(),
  getHttpCacheSize: () => current.getHttpCacheSize(),
  clearImageCache: () => current.clearImageCache(),
  clearHttpCache: () => current.clearHttpCache(),
};
