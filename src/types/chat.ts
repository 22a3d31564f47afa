// A chat message as the app reads and writes it through the IM service.

/** Map of text keys to text values carried by a chat message; structured values are JSON. */
export type MessageExpansion = Record<string, string>;

/** A text message of the IM service as the app reads and writes it. */
export interface ChatMessage {
  messageUId?: string;
  conversationType?: number;
  targetId: string;
  senderUserId?: string;
  sentTime?: number;
  receivedTime?: number;
  sentStatus?: number;
  text: string;
  expansion?: MessageExpansion;
  [field: string]: unknown;
}

export type BlockStatus = 'NORMAL' | 'SHIELDOTHER' | 'BESHIELDED' | 'MUTUAL_SHIELD' | 'VIOLATION';
