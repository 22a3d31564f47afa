import type { ActionSheetRef } from 'react-native-actions-sheet';
import { SheetManager } from 'react-native-actions-sheet';

// Share sheets rendered in place (inside the picture previews) are not known to the sheet
// host, so they are closed through the handle they registered here.
const inPlace = new Map<string, { current: ActionSheetRef | null }>();

export function trackInPlaceSheet(id: string, ref: { current: ActionSheetRef | null }): () => void {
  inPlace.set(id, ref);
  return () => {
    if (inPlace.get(id) === ref) inPlace.delete(id);
  };
}

/** Closes a share sheet by id, whether the host or a screen renders it; `value` is handed back. */
export function hideShareSheet(id: string, value?: unknown): void {
  const ref = inPlace.get(id);
  if (ref) ref.current?.hide(value as never);
  else void SheetManager.hide(id as never, (value === undefined ? undefined : { payload: value }) as never);
}

export const SHARE_SELECTOR_IDS = ['ShareSelector', 'ImagePreviewShare', 'ChatRoomImagePreviewShare'] as const;
