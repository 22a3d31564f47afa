import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ChatMessage } from './chatMessage';

export interface ShareSupplyPayload {
  supply?: unknown;
  targetId: string | number;
  messageSendCallback?: (message: ChatMessage) => void;
}

/** A saved reply as the server lists it. */
export interface QuickReplyRecord {
  reply_id: number;
  content: string;
}

export interface QuickReplyPayload {
  /** closes the list and sends the reply into the chat */
  sendQuickReply: (reply: QuickReplyRecord) => void;
}

export interface AddQuickReplyPayload extends QuickReplyPayload {
  /** the reply to edit; absent for a new one */
  item?: QuickReplyRecord;
}

export interface SupplyQuotePayload {
  /** the inquiry's supply item as the message carries it */
  item: Record<string, unknown>;
  /** the chat partner */
  targetId: string | number;
  addNewMessage?: (m: ChatMessage | ChatMessage[]) => void;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    ShareSupplyActionSheet: SheetDefinition<{ payload: ShareSupplyPayload; returnValue: undefined }>;
    QuickReplySheet: SheetDefinition<{ payload: QuickReplyPayload; returnValue: undefined }>;
    AddQuickReplySheet: SheetDefinition<{ payload: AddQuickReplyPayload; returnValue: undefined }>;
    SupplyQuoteSheet: SheetDefinition<{ payload: SupplyQuotePayload; returnValue: undefined }>;
  }
}
