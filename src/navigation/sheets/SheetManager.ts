import type { Sheets } from 'react-native-actions-sheet';

import { $toast } from '../../overlays/toast';
import { loadSheetLibrary, sheetLibraryNow, type SheetLibrary } from './sheetLibrary';

type Id = keyof Sheets;
type Payload<I extends Id> = Sheets[I]['payload'];
type Returned<I extends Id> = Sheets[I]['returnValue'];

export interface ShowOptions<I extends Id> {
  payload?: Payload<I>;
  /** called with what the sheet hands back, as the show's promise resolves */
  onClose?: (data: Returned<I> | undefined) => void;
}

export interface HideOptions<I extends Id> {
  /** handed back to the show's caller */
  payload?: Returned<I>;
}

// Hosts on screen, and those whose library host has mounted (and so hears shows).
let hosts = 0;
let readyHosts = 0;

interface Waiting {
  id: string;
  options: ShowOptions<any> | undefined;
  resolve: (value: unknown) => void;
}
let waiting: Waiting[] = [];

export function hostMounted(): () => void {
  hosts += 1;
  return () => void (hosts -= 1);
}

export function hostReady(lib: SheetLibrary): () => void {
  readyHosts += 1;
  const now = waiting;
  waiting = [];
  for (const w of now) lib.SheetManager.show(w.id, w.options).then(w.resolve);
  return () => void (readyHosts -= 1);
}

function loadFailed(): void {
  const now = waiting;
  waiting = [];
  if (now.length === 0) return;
  $toast.show('加载失败，请检查您的网络');
  for (const w of now) {
    w.options?.onClose?.(undefined);
    w.resolve(undefined);
  }
}

/**
 * Opens and closes sheets by id. The library's code loads at idle after start or on the first
 * show, whichever comes first: a show before that waits for it and opens with its payload. If the
 * code cannot be fetched, a toast says so and the show resolves with nothing, as a sheet the user
 * dismissed does; the next show tries again.
 */
export const SheetManager = {
  show<I extends Id>(id: I, options?: ShowOptions<I>): Promise<Returned<I>> {
    const lib = sheetLibraryNow();
    // with no host at all there is nothing to wait for: the library's own show does what it does
    if (lib && (readyHosts > 0 || hosts === 0)) return lib.SheetManager.show(id, options);
    return new Promise<Returned<I>>((resolve) => {
      waiting.push({ id, options, resolve: resolve as (value: unknown) => void });
      loadSheetLibrary().catch(loadFailed);
    });
  },

  hide<I extends Id>(id: I | (string & {}), options?: HideOptions<I>): Promise<Returned<I>> {
    // a show still waiting for the library is called off, handing back the value
    const called = waiting.filter((w) => w.id === id);
    if (called.length > 0) {
      waiting = waiting.filter((w) => w.id !== id);
      for (const w of called) {
        w.options?.onClose?.(options?.payload);
        w.resolve(options?.payload);
      }
      return Promise.resolve(options?.payload as Returned<I>);
    }
    const lib = sheetLibraryNow();
    if (lib) return lib.SheetManager.hide(id, options);
    // nothing can be open before the library is here
    return Promise.resolve(options?.payload as Returned<I>);
  },
};
