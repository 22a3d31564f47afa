import { Image } from 'expo-image';
import { useContext, useState } from 'react';

import { LoadingContext, RowRecordContext, sourceKey, type PictureProps } from './pictureContext';

/** The picture over expo-image: remote and bundled pictures alike. */
export function ExpoPicture({ source, fallback, onError, loading, ...rest }: PictureProps) {
  const inherited = useContext(LoadingContext);
  const record = useContext(RowRecordContext);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const key = sourceKey(source);
  const showFallback = fallback !== undefined && failedKey === key;
  return (
    <Image
      source={showFallback ? fallback : source}
      onError={(e) => {
        if (fallback !== undefined && !showFallback) setFailedKey(key);
        onError?.(e);
      }}
      loading={loading ?? inherited}
      recyclingKey={record}
      {...rest}
      // a picture without a name is decoration: the web's empty alt keeps it from being read
      accessibilityLabel={rest.accessibilityLabel ?? rest.alt ?? ''}
      accessible={rest.accessible ?? (rest.accessibilityLabel ?? rest.alt) !== undefined}
    />
  );
}
