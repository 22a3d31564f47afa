import type { SheetDefinition } from 'react-native-actions-sheet';

export interface HumanCheckPayload {
  /** called once the check is passed, after the sheet has closed */
  succeed: () => void;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    HumanCheckSheet: SheetDefinition<{ payload: HumanCheckPayload; returnValue: undefined }>;
  }
}
