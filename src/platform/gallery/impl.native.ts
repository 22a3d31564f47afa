import * as MediaLibrary from 'expo-media-library/legacy';

import type { GalleryEngine } from './index';

export const engine: GalleryEngine = {
  savePhoto: async (localUri) => {
    const uri = localUri.startsWith('file://') || localUri.includes('://') ? localUri : `file://${localUri}`;
    return MediaLibrary.createAssetAsync(uri);
  },
};
