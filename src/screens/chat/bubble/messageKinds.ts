import { parseChatMessage, type ChatMessage } from '../chatMessage';

export type BubbleKind = 'picture' | 'business' | 'share' | 'supply' | 'quickPhone' | 'inquiry' | 'text';

/** A message without a sender id is one's own (a message this device made). */
export function isOwn(m: Pick<ChatMessage, 'senderUserId'>, ownId: unknown): boolean {
  const s = m.senderUserId;
  return s === undefined || s === null || s === '' || String(s) === String(ownId);
}

/** One's own picture that the audit refused: it exists on this device only. */
export function isRefusedPicture(m: ChatMessage, ownId: unknown): boolean {
  if (!isOwn(m, ownId)) return false;
  return m.expansion?.blocked === 'VIOLATION' || (typeof m.text === 'string' && m.text.startsWith('file://'));
}

/** The body a bubble draws, in the dispatch order; a value that cannot be read draws the text. */
export function bubbleKind(m: ChatMessage, ownId: unknown): { kind: BubbleKind; picture?: string } {
  if (isRefusedPicture(m, ownId)) {
    const local = m.expansion?.image || m.text;
    return { kind: 'picture', picture: local };
  }
  const parsed = parseChatMessage(m);
  switch (parsed.kind) {
    case 'image':
      return 'address' in parsed ? { kind: 'picture', picture: parsed.address } : { kind: 'text' };
    case 'requote':
    case 'quote':
      return { kind: 'business' };
    case 'activity':
    case 'part':
    case 'report':
    case 'graphic':
    case 'maker_home':
      return { kind: 'share' };
    case 'supply':
      return { kind: 'supply' };
    case 'quickPhone':
      return { kind: 'quickPhone' };
    case 'inquiry':
      return { kind: 'inquiry' };
    default:
      return { kind: 'text' };
  }
}

export const SEND_FAILED_NOTE = '发送失败，消息未送达，请重新发送';

/** The note under a row: the refusal under the newest of a run of refused pictures, else the block note under the newest item. */
export function rowNote(m: ChatMessage, index: number, previous: ChatMessage | number | undefined, ownId: unknown): { text: string; refusal: boolean } | null {
  if (isRefusedPicture(m, ownId)) {
    const prevRefused = !!previous && typeof previous === 'object' && isRefusedPicture(previous, ownId);
    return prevRefused ? null : { text: '您发送的内容涉及敏感信息', refusal: true };
  }
  // the relay did not take it: said under the message itself, not only by the red mark
  if (m.sentStatus === 1 && isOwn(m, ownId)) return { text: SEND_FAILED_NOTE, refusal: true };
  const blocked = m.expansion?.blocked;
  if (index !== 0 || !blocked || blocked === 'NORMAL') return null;
  return { text: `发送失败，你已${blocked === 'SHIELDOTHER' ? '将' : '被'}对方拉黑`, refusal: false };
}

/** One's own message shows a warning instead of the read mark when it was refused, blocked or failed. */
export function showsWarning(m: ChatMessage, ownId: unknown): boolean {
  const blocked = m.expansion?.blocked;
  return isRefusedPicture(m, ownId) || (!!blocked && blocked !== 'NORMAL') || m.sentStatus === 1;
}
