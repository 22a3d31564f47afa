/*
 * Turns React Native's callback-style size lookup into a promise; a failed lookup rejects it.
 */
import { Image } from 'react-native';

import type { PictureSize } from './types';

export function pictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
