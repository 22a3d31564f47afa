import type { ImageStyle, StyleProp } from 'react-native';

import { formatImageUrl } from '../../format';
import { DefaultPartImage } from '../../globals';
import { Picture } from '../picture';

export interface PartImageProps {
  url?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** A part's picture, or the placeholder when it has none or it fails to load. */
export function PartImage({ url, size = 32, style }: PartImageProps) {
  const placeholder = { uri: DefaultPartImage };
  return (
    <Picture
      testID="part-image"
      source={url ? { uri: formatImageUrl(url, 'webp') } : placeholder}
      fallback={placeholder}
      contentFit="cover"
      style={[{ width: size, height: size, borderRadius: 4, overflow: 'hidden' }, style]}
    />
  );
}
