import type { ChatMessage } from '../../types/chat';

export interface InquiryArgs {
  supply: Record<string, unknown>;
  subjectId: string | number;
  callback?: (message: ChatMessage) => void;
}

/** Asks a supply offer's publisher in a chat; the chat's code, which sends it, loads on first use. */
export const sendInquiry = (args: InquiryArgs) => import('../chat').then((m) => m.sendInquiry(args));
