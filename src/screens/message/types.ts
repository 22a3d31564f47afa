/*
 * Types the payload for sharing a supply item into a chat and registers its sheet with
 * react-native-actions-sheet by module augmentation.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ChatMessage } from './chatMessage';

export interface ShareSupplyPayload {
  supply?: unknown;
  targetId: string | number;
  messageSendCallback?: (message: ChatMessage) => void;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    ShareSupplyActionSheet: SheetDefinition<{ payload: ShareSupplyPayload; returnValue: undefined }>;
  }
}
