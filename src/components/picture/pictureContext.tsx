import type { ImageProps } from 'expo-image';
import { createContext, type ReactNode } from 'react';

export interface PictureProps extends ImageProps {
  /** shown instead once the source fails to load; another source is tried again */
  fallback?: ImageProps['source'];
}

/** What tells two sources apart: the address, or the bundled asset. */
export function sourceKey(source: ImageProps['source']): string {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return `uri:${source.uri ?? ''}`;
  return JSON.stringify(source ?? null);
}

/** How pictures under it load on the web: a drawing made out of sight (a poster) needs them at once. */
export const LoadingContext = createContext<ImageProps['loading']>(undefined);

/** Pictures inside load at once, also out of sight, instead of when they come near the screen. */
export function EagerPictures({ children }: { children: ReactNode }) {
  return <LoadingContext.Provider value="eager">{children}</LoadingContext.Provider>;
}

/** The record of the list row around: a row that takes another record clears its pictures first. */
export const RowRecordContext = createContext<string | undefined>(undefined);

/**
 * Pictures inside belong to the list row of `record`. A recycled row that takes another record shows
 * its new pictures from blank, as a row mounted anew does, not the last record's until they load.
 */
export function RowPictures({ record, children }: { record: string; children: ReactNode }) {
  return <RowRecordContext.Provider value={record}>{children}</RowRecordContext.Provider>;
}
