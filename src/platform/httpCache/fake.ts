import type { HttpCacheModule } from './types';

/** Caches of the given sizes; `fail` makes the named operation reject, `refuse` makes a clear answer a value. */
export function createFakeHttpCache(sizes: { image?: number; http?: number } = {}) {
  const state = { image: sizes.image ?? 0, http: sizes.http ?? 0, fail: new Set<keyof HttpCacheModule>(), refuse: false, cleared: 0 };
  // `value` runs only when the operation is not set to fail, so a rejected clear changes nothing.
  const run = <T>(op: keyof HttpCacheModule, value: () => T): Promise<T> =>
    state.fail.has(op) ? Promise.reject(new Error(`${op} failed`)) : Promise.resolve(value());
  const module: HttpCacheModule = {
    getImageCacheSize: () => run('getImageCacheSize', () => state.image),
    getHttpCacheSize: () => run('getHttpCacheSize', () => state.http),
    clearImageCache: () =>
      run('clearImageCache', () => {
        // Counted before the refusal check, so a refused clear counts too.
        state.cleared += 1;
        if (state.refuse) return 'busy';
        state.image = 0;
        return undefined;
      }),
    clearHttpCache: () =>
      run('clearHttpCache', () => {
        if (state.refuse) return 'busy';
        state.http = 0;
        return null;
      }),
  };
  return { state, module };
}
