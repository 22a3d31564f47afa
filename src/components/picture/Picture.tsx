import { Image, type ImageProps } from 'expo-image';
import { createContext, useContext, useState, type ReactNode } from 'react';

export interface PictureProps extends ImageProps {
  /** shown instead once the source fails to load; another source is tried again */
  fallback?: ImageProps['source'];
}

/** What tells two sources apart: the address, or the bundled asset. */
function sourceKey(source: ImageProps['source']): string {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return `uri:${source.uri ?? ''}`;
  return JSON.stringify(source ?? null);
}

/** The app's one picture component, over expo-image: remote and bundled pictures alike. */
/** How pictures under it load on the web: a drawing made out of sight (a poster) needs them at once. */
const LoadingContext = createContext<ImageProps['loading']>(undefined);

/** Pictures inside load at once, also out of sight, instead of when they come near the screen. */
export function EagerPictures({ children }: { children: ReactNode }) {
  return <LoadingContext.Provider value="eager">{children}</LoadingContext.Provider>;
}

export function Picture({ source, fallback, onError, loading, ...rest }: PictureProps) {
  const inherited = useContext(LoadingContext);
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
      {...rest}
      // a picture without a name is decoration: the web's empty alt keeps it from being read
      accessibilityLabel={rest.accessibilityLabel ?? rest.alt ?? ''}
      accessible={rest.accessible ?? (rest.accessibilityLabel ?? rest.alt) !== undefined}
    />
  );
}
