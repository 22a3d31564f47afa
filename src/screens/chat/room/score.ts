import { fireAndForget } from '../../../format/fireAndForget';
import { $toast } from '../../../overlays/toast';
import { imService } from '../../../services/im';
import { store } from '../../../store';
import type { ChatMessage } from '../chatMessage';
import { isMessage, SCORE_TEXT, type ListItem } from './listRows';

// The rating card: a chat message of its own ("[评价]") that the rater sends to the partner and
// only the rater's screen draws. These build the list with a sent card in front; they never reject:
// a card the user asked for that did not go says so, and the list stays as it was.

export const WINDOW_MIN = 5;

export interface ScoreOption {
  score: 1 | 2 | 3;
  label: string;
  picture: string;
  chosen: string;
  color: string;
}

export const SCORE_OPTIONS: readonly ScoreOption[] = [
  { score: 1, label: '差点意思', picture: '/kestrin-app/assets/score/bad.png', chosen: '/kestrin-app/assets/score/bad_confirm.png', color: '#606FDD' },
  { score: 2, label: '普普通通', picture: '/kestrin-app/assets/score/normal.png', chosen: '/kestrin-app/assets/score/normal_confirm.png', color: '#74BF60' },
  { score: 3, label: '十分愉快', picture: '/kestrin-app/assets/score/good.png', chosen: '/kestrin-app/assets/score/good_confirm.png', color: '#FF7B00' },
];

const texted = (list: ListItem[]): ChatMessage[] => list.filter((x): x is ChatMessage => isMessage(x) && typeof x.text === 'string' && x.text !== '');
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a).trim() !== '' && Number(a) === Number(b);
const isInquiry = (m: ChatMessage) => typeof m.expansion?.inquiry === 'string' && m.expansion.inquiry !== '';

/** The text of the newest message that is neither empty nor a rating card. */
export function getPrevMessageText(list: ListItem[]): string {
  return texted(list).find((m) => m.text !== SCORE_TEXT)?.text ?? '';
}

/**
 * Whether the user is to be offered a card: at least five messages after the user's newest inquiry,
 * one of them the partner's, and no rating card among them.
 */
export function shouldOfferScore(list: ListItem[], ownId: unknown): boolean {
  const messages = texted(list);
  const at = messages.findIndex((m) => isInquiry(m) && sameId(m.senderUserId, ownId));
  if (at < 0) return false;
  const window = messages.slice(0, at);
  if (window.some((m) => m.text === SCORE_TEXT)) return false;
  if (window.length < WINDOW_MIN) return false;
  return window.some((m) => !sameId(m.senderUserId, ownId));
}

/** The signed-in user, unless the caller names the user it reads from its own store. */
const me = (ownId?: unknown) => ownId ?? store.getState().user.userInfo?.id;

async function sendCard(list: ListItem[], partnerId: string | number, score: '' | number, ownId?: unknown): Promise<ListItem[]> {
  const expansion = { score: JSON.stringify({ score, id: String(Date.now()) }), prevMessageText: getPrevMessageText(list) };
  const message = await imService.sendMessage(String(partnerId), { text: SCORE_TEXT, expansion });
  return [{ ...message, senderUserId: String(me(ownId) ?? '') }, ...list];
}

export const CARD_FAILED = '发送失败';

async function askedCard(list: ListItem[], partnerId: string | number, score: '' | number, ownId?: unknown): Promise<ListItem[]> {
  try {
    return await sendCard(list, partnerId, score, ownId);
  } catch {
    $toast.show(CARD_FAILED);
    return list;
  }
}

/** Offers an empty card when the rule holds; else the list unchanged. */
export async function checkScore(list: ListItem[], partnerId: string | number, ownId?: unknown): Promise<ListItem[]> {
  if (!shouldOfferScore(list, me(ownId))) return list;
  let out = list;
  await fireAndForget(
    sendCard(list, partnerId, '', ownId).then((sent) => void (out = sent)),
    'an offer nobody asked for: the card is offered again when the list next changes',
  );
  return out;
}

/** A fresh empty card, asked for through the input bar's rating button. */
export function addScoreToTop(list: ListItem[], partnerId: string | number, ownId?: unknown): Promise<ListItem[]> {
  return askedCard(list, partnerId, '', ownId);
}

/** The scored card (position 0, 1 or 2), which ends the rating. */
export function exchangeScore(list: ListItem[], partnerId: string | number, position: number, ownId?: unknown): Promise<ListItem[]> {
  return askedCard(list, partnerId, position, ownId);
}

/** The card's value: `score` "" for an empty card, else the chosen position; null when unreadable. */
export function scoreValue(m: ChatMessage): '' | number | null {
  try {
    const v = JSON.parse(m.expansion?.score ?? '') as { score?: unknown };
    if (v && typeof v === 'object' && (v.score === '' || (typeof v.score === 'number' && [0, 1, 2].includes(v.score)))) return v.score;
  } catch {
    // unreadable
  }
  return null;
}
