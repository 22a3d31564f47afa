import ActionSheet from 'react-native-actions-sheet';
import type { CustomSheetPayload, SheetComponentProps } from './types';

/** Shows the element (or what the function returns) the opener hands in. */
export function CustomActionSheet({ sheetId, payload }: SheetComponentProps<CustomSheetPayload>) {
  const dom = payload?.dom;
  return (
    <ActionSheet id={sheetId} gestureEnabled>
      {typeof dom === 'function' ? dom() : (dom ?? null)}
    </ActionSheet>
  );
}

