import { formatImageUrl } from '../../../format';
import type { ChatMessage } from '../chatMessage';
import { isMessage, messageKey, type ListItem } from './listRows';

export interface ChatPicture {
  /** the picture's full address (a stored picture's key made whole; a local one as it stands) */
  url: string;
  /** the raw `image` value, as a bubble hands it to the viewer */
  image: string;
  /** the message's identity: its server id, else the one this device gave it */
  id: string;
  /** a picture on this device only (refused by the audit): no saving, no sharing */
  local: boolean;
}

const REMOTE_RE = /^https?:\/\//i;

/** The chat's pictures, oldest first. */
export function chatPictures(messages: ListItem[]): ChatPicture[] {
  const out: ChatPicture[] = [];
  for (let i = messages.length - 1; i >= 0; i--) {
    const m = messages[i];
    if (!isMessage(m)) continue;
    const image = (m as ChatMessage).expansion?.image;
    if (typeof image !== 'string' || image === '') continue;
    const url = formatImageUrl(image);
    out.push({ url, image, id: messageKey(m) ?? `i:${i}:${image}`, local: !REMOTE_RE.test(url) || m.expansion?.blocked === 'VIOLATION' });
  }
  return out;
}

export interface OlderPageGuard {
  /** an older page was asked for and has not come (or the guard's timer has not run out) */
  busy: boolean;
  /** the position the last page was asked from */
  askedFrom: number | null;
}

/** Whether showing position `p` asks for an older page. */
export function wantsOlderPage(p: number, isLoading: boolean, guard: OlderPageGuard, canLoad: boolean): boolean {
  return canLoad && p < 3 && !isLoading && !guard.busy && p !== guard.askedFrom;
}
