import { ActionSheet } from '../../navigation';
import type { CustomSheetPayload, SheetComponentProps } from './types';
import { sheetFrame } from './sheetFrame';

/** Shows the element (or what the function returns) the opener hands in. */
export function CustomActionSheet({ sheetId, payload }: SheetComponentProps<CustomSheetPayload>) {
  const dom = payload?.dom;
  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={sheetId} gestureEnabled>
      {typeof dom === 'function' ? dom() : (dom ?? null)}
    </ActionSheet>
  );
}

