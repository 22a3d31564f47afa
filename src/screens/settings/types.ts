/*
 * Types the share sheet's payload and registers the sheet with the sheet library, so its name and
 * payload are type-checked.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

export type AppShareScene = 'chat' | 'moments';
export interface ShareAppPayload {
  shareToWechat: (scene: AppShareScene) => void;
}

/**
 * Merges into the library's own interface; the key must equal the name the sheet is registered and
 * shown under.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    ShareAppSheet: SheetDefinition<{ payload: ShareAppPayload; returnValue: undefined }>;
  }
}
