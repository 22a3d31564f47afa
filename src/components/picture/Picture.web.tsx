import type { ImageContentFit, ImageErrorEventData, ImageLoadEventData, ImageSource } from 'expo-image';
import { useContext, useState, type SyntheticEvent } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import { createElement, viewStyles } from '../layout/plainElement';
import { ExpoPicture } from './expoPicture';
import { LoadingContext, RowRecordContext, sourceKey, type PictureProps } from './pictureContext';

/**
 * What a list row's pictures take. expo-image's web component mounts with no image, adds it from an
 * effect and draws again once it loads: a page of rows paid two to three commits a picture. With
 * these props alone the picture is drawn here, its image in the first commit; anything else
 * (bundled assets, placeholders, transitions, blur, …) is left to expo-image.
 */
const DRAWN = new Set(['source', 'fallback', 'style', 'contentFit', 'testID', 'pointerEvents', 'accessibilityLabel', 'alt', 'accessible', 'accessibilityIgnoresInvertColors', 'onLoad', 'onError', 'loading', 'recyclingKey']);

/** The address of a source given by address alone (no headers, no hash), else null. */
function addressOf(source: PictureProps['source']): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const s = source as ImageSource;
  return typeof s.uri === 'string' && !s.headers && !s.blurhash && !s.thumbhash && !/^(blurhash|thumbhash):/.test(s.uri) ? s.uri : null;
}

function drawnHere(props: PictureProps): boolean {
  for (const name in props) if (!DRAWN.has(name) && props[name as keyof PictureProps] !== undefined) return false;
  return addressOf(props.source) !== null && (props.fallback === undefined || addressOf(props.fallback) !== null);
}

/** The app's one picture component: on the web an `<img>` filling its box, drawn in the box's first commit. */
export function Picture(props: PictureProps) {
  return drawnHere(props) ? <WebPicture {...props} /> : <ExpoPicture {...props} />;
}

function WebPicture({ source, fallback, style, contentFit, testID, pointerEvents, accessibilityLabel, alt, onLoad, onError, loading, recyclingKey }: PictureProps) {
  const inherited = useContext(LoadingContext);
  const record = useContext(RowRecordContext);
  const recycling = recyclingKey ?? record;
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [brokenAt, setBrokenAt] = useState<string | null>(null);
  const key = sourceKey(source);
  const showFallback = fallback !== undefined && failedKey === key;
  const uri = addressOf(showFallback ? fallback : source) ?? '';
  // what is drawn: a failed address (with no fallback left) draws nothing until the address or the record changes
  const drawn = `${recycling ?? ''}\n${uri}`;
  if (brokenAt !== null && brokenAt !== drawn) setBrokenAt(null);

  const image =
    brokenAt === drawn
      ? null
      : createElement('img', {
          // a row that takes another record starts from a new element: the browser keeps showing an element's
          // last picture while its new address loads, which is right for one record and wrong across two
          key: recycling,
          src: uri || undefined,
          // a picture without a name is decoration: the empty alt keeps it from being read
          alt: accessibilityLabel ?? alt ?? '',
          loading: loading ?? inherited ?? 'lazy',
          // decoded off the page's thread: a frame is not held back while a picture scrolled into view decodes
          decoding: 'async',
          fetchPriority: 'auto',
          style: [styles.fill, fits[contentFit ?? 'cover']],
          onLoad: (e: SyntheticEvent<HTMLImageElement>) => {
            const img = e.currentTarget;
            onLoad?.({ source: { url: img.currentSrc, width: img.naturalWidth, height: img.naturalHeight, mediaType: null }, cacheType: 'none' } as ImageLoadEventData);
          },
          onError: () => {
            if (fallback !== undefined && !showFallback) setFailedKey(key);
            else setBrokenAt(drawn);
            onError?.({ error: `Failed to load image from url: ${uri}` } as ImageErrorEventData);
          },
        });
  return createElement('div', { style: [viewStyles.view$raw, styles.clip, style], testID, pointerEvents, children: image });
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});

const fits = StyleSheet.create<Record<ImageContentFit, ImageStyle>>({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  fill: { objectFit: 'fill' },
  none: { objectFit: 'none' } as ImageStyle,
  'scale-down': { objectFit: 'scale-down' },
});
