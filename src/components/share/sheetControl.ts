import type { Sheets } from 'react-native-actions-sheet';
import { SheetManager } from '../../navigation';

// Share sheets rendered in place (inside the picture previews) are not known to the sheet
// host, so they are closed through the handle they registered here.
type ShareSelectorResult = Sheets['ShareSelector']['returnValue'];

/** What closing needs of an in-place sheet's handle. */
interface InPlaceHandle {
  current: { hide(value?: ShareSelectorResult): void } | null;
}

const inPlace = new Map<string, InPlaceHandle>();

export function trackInPlaceSheet(id: string, ref: InPlaceHandle): () => void {
  inPlace.set(id, ref);
  return () => {
    if (inPlace.get(id) === ref) inPlace.delete(id);
  };
}

/** Closes a share sheet by id, whether the host or a screen renders it; `value` is handed back. */
export function hideShareSheet(id: string, value?: ShareSelectorResult): void {
  const ref = inPlace.get(id);
  if (ref) ref.current?.hide(value);
  // every share selector id hands back what "ShareSelector" does
  else void SheetManager.hide<'ShareSelector'>(id, value === undefined ? undefined : { payload: value });
}

export const SHARE_SELECTOR_IDS = ['ShareSelector', 'ImagePreviewShare', 'ChatRoomImagePreviewShare'] as const;
