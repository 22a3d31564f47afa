import type { SheetDefinition } from 'react-native-actions-sheet';

export interface HumanCheckPayload {
  /** called once the check is passed, after the sheet has closed */
  succeed: () => void;
}

export type AppShareScene = 'chat' | 'moments';
export interface ShareAppPayload {
  shareToWechat: (scene: AppShareScene) => void;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    HumanCheckSheet: SheetDefinition<{ payload: HumanCheckPayload; returnValue: undefined }>;
    ShareAppSheet: SheetDefinition<{ payload: ShareAppPayload; returnValue: undefined }>;
  }
}
