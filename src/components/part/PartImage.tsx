import type { ImageStyle, StyleProp } from 'react-native';

import { formatImageUrl } from '../../format';
import { DefaultPartImage } from '../../globals';
import { Picture } from '../picture';

export interface PartImageProps {
  url?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
  /** what the picture shows (the part's number) where no text beside it says so; else it is decoration */
  accessibilityLabel?: string;
}

/** A part's picture, or the placeholder when it has none or it fails to load. */
export function PartImage({ url, size = 32, style, accessibilityLabel }: PartImageProps) {
  const placeholder = { uri: DefaultPartImage };
  return (
    <Picture
      testID="part-image"
      source={url ? { uri: formatImageUrl(url, 'webp') } : placeholder}
      fallback={placeholder}
      contentFit="cover"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: size, height: size, borderRadius: 4, overflow: 'hidden' }, style]}
    />
  );
}
