import * as MediaLibrary from 'expo-media-library/legacy';

import type { GalleryEngine } from './types';

export const engine: GalleryEngine = {
  savePhoto: async (localUri) => {
    const uri = localUri.startsWith('file://') || localUri.includes('://') ? localUri : `file://${localUri}`;
    return MediaLibrary.createAssetAsync(uri);
  },
};
