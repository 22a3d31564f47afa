import { HttpCache } from '../../platform/httpCache';

export interface CacheSize {
  imgCacheSize: number;
  httpCacheSize: number;
}

// a size the module cannot tell, or tells as no byte count, counts as nothing
const bytes = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

/** The picture and HTTP cache sizes in bytes, asked at once. */
export async function getCacheSize(): Promise<CacheSize> {
  const [img, http] = await Promise.all([
    HttpCache.getImageCacheSize().catch(() => 0),
    HttpCache.getHttpCacheSize().catch(() => 0),
  ]);
  return { imgCacheSize: bytes(img), httpCacheSize: bytes(http) };
}

const cleared = (answer: unknown) => answer === undefined || answer === null;

/** Clears both caches at once: 1 when both answered no value, else -1 (also when either failed). */
export async function cleanCache(): Promise<1 | -1> {
  try {
    const answers = await Promise.all([HttpCache.clearImageCache(), HttpCache.clearHttpCache()]);
    return answers.every(cleared) ? 1 : -1;
  } catch {
    return -1;
  }
}
