import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { formatImageUrl } from '../../format';
import { DefaultPartImage } from '../../globals';

export interface PartImageProps {
  url?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** A part's picture, or the placeholder when it has none or it fails to load. */
export function PartImage({ url, size = 32, style }: PartImageProps) {
  // remembers which address failed, so a new address is tried again
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable = !!url && failedUrl !== url;
  const uri = usable ? formatImageUrl(url, 'webp') : DefaultPartImage;
  return (
    <Image
      testID="part-image"
      source={{ uri }}
      contentFit="cover"
      onError={() => {
        if (usable) setFailedUrl(url);
      }}
      style={[{ width: size, height: size, borderRadius: 4, overflow: 'hidden' }, style]}
    />
  );
}
