import { NativeModules } from 'react-native';

import type { HttpCacheModule } from './types';

// The app's own native module; a build without it has nothing to measure or clear.
const native = (NativeModules as { HttpCache?: HttpCacheModule }).HttpCache;

export const HttpCache: HttpCacheModule = {
  getImageCacheSize: () => native?.getImageCacheSize() ?? Promise.resolve(0),
  getHttpCacheSize: () => native?.getHttpCacheSize() ?? Promise.resolve(0),
  clearImageCache: () => native?.clearImageCache() ?? Promise.resolve(undefined),
  clearHttpCache: () => native?.clearHttpCache() ?? Promise.resolve(undefined),
};
