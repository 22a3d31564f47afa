import { useSyncExternalStore, type ComponentType } from 'react';

import { eagerLibrary, loadLibrary, type SheetLibrary } from './loadLibrary';

export type { SheetLibrary } from './loadLibrary';

let loaded: SheetLibrary | null = eagerLibrary;
let loading: Promise<SheetLibrary> | null = null;
const listeners = new Set<() => void>();
// Every registered sheet, kept here so that registering needs no library code; the library
// gets them all when it comes.
const registry = new Map<string, ComponentType<any>>();

/** From now on, showing `id` draws `Sheet`; an id registered again takes the new component. */
export function registerSheetComponent(id: string, Sheet: ComponentType<any>): void {
  registry.set(id, Sheet);
  loaded?.registerSheet(id, Sheet);
}

/** The library if its code is here, else null. */
export function sheetLibraryNow(): SheetLibrary | null {
  return loaded;
}

/** The library, where only code it draws asks (a sheet its host shows). */
export function loadedSheetLibrary(): SheetLibrary {
  if (!loaded) throw new Error('sheet library not loaded');
  return loaded;
}

/** Fetches the library once; a failed fetch (offline) is tried again by the next call. */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  if (loaded) return Promise.resolve(loaded);
  return (loading ??= loadLibrary().then(
    (lib) => {
      for (const [id, Sheet] of registry) lib.registerSheet(id, Sheet);
      loaded = lib;
      listeners.forEach((l) => l());
      return lib;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The library once its code is here: null until then, and the component draws again when it comes. */
export function useSheetLibrary(): SheetLibrary | null {
  return useSyncExternalStore(subscribe, sheetLibraryNow, sheetLibraryNow);
}
