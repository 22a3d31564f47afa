import type * as Library from './library';

export type SheetLibrary = typeof Library;

/** The library when it is part of the bundle already (jest hands it in here); null where it loads on demand. */
export const eagerLibrary: SheetLibrary | null = null;

/** The one fetch of the library's chunk. */
export const loadLibrary = (): Promise<SheetLibrary> => import('./library');
