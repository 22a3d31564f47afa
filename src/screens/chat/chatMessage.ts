import { gApi } from '../../api';
import { getBaseUrl } from '../../api/baseUrl';
import { failureCode, fireAndForget } from '../../components/failure';
import { isOnOrigin } from '../../format';
import { $toast } from '../../overlays/toast';
import { imService } from '../../services/im';
import { SHARE_KEYS, type ShareKey, type ShareTarget } from '../../services/share';
import { fileUri } from '../../services/upload';
import { settings } from '../../settings';
import { store } from '../../store';
import type { ChatMessage, MessageExpansion } from '../../types/chat';
import type { InquiryArgs } from '../trade';

export type { BlockStatus, ChatMessage, MessageExpansion } from '../../types/chat';

const DEFAULT_TEXTS: [string, string][] = [
  ['image', '[图片]'],
  ['requote', '[询价]'],
  ['quote', '[报价]'],
  ['part', '[分享型号]'],
  ['report', '[分享文章]'],
  ['graphic', '[分享动态]'],
];

/** The text sent with a message: the given one trimmed, else the default of the kind. */
export function messageText(props: MessageExpansion | undefined, text?: string): string {
  const t = text?.trim();
  if (t) return t;
  const hit = DEFAULT_TEXTS.find(([k]) => props && k in props);
  return hit ? hit[1] : '[未知消息]';
}

const INQUIRY_TEXT = '老板你好，我想详细咨询一下这个型号';

async function blackStatus(targetId: string | number): Promise<string> {
  const res = (await gApi.account.getUserInfoItem({ subject_id: targetId })) as { data?: { black_status?: string } };
  return String(res?.data?.black_status ?? 'NORMAL');
}

const ownId = () => store.getState().user.userInfo?.id;

export interface SendMessageArgs {
  props?: MessageExpansion;
  targetId: string | number;
  text?: string;
  callback?: (message: ChatMessage) => void;
  /** every failure: 20031 is the text audit's refusal, -1 anything else */
  errorCallback?: (failure: { code: number }) => void;
}

/**
 * Sends one message of a kind (or plain text). Settles once the send has ended either way.
 * While either side blocks the other the message stays on this device, marked, and is not sent.
 */
export async function sendMessage({ props, targetId, text, callback, errorCallback }: SendMessageArgs): Promise<void> {
  const userId = ownId();
  try {
    const blocked = await blackStatus(targetId);
    const expansion = { ...(props ?? {}), blocked };
    const content = { text: messageText(props, text), expansion };
    const message = (blocked === 'NORMAL'
      ? await imService.sendMessage(String(targetId), content)
      : await imService.insertLocalMessage(String(targetId), content)) as ChatMessage;
    if (blocked === 'NORMAL') void fireAndForget(gApi.chat.postChatMessage({ to_id: targetId }), 'a counter of sent messages');
    callback?.({ ...message, senderUserId: String(userId) });
  } catch (e) {
    errorCallback?.({ code: failureCode(e) === 20031 ? 20031 : -1 });
  }
}

export const PICTURES_FAILED = '发送失败，请重试';

export interface OutgoingPicture {
  path: string;
  remoteUrl: string;
  [field: string]: unknown;
}

/**
 * Sends uploaded pictures one after the other; a refused one stays on this device only. Each is
 * handed to the room as it is made, before the next one starts: the server's copy of a sent one
 * can come back while the next is being checked, and it must find the room holding its local copy.
 */
export async function sendMessages({
  imgList,
  targetId,
  callback,
}: {
  imgList: OutgoingPicture[];
  targetId: string | number;
  callback?: (message: ChatMessage) => void;
}): Promise<void> {
  let failed = false;
  for (const img of imgList) {
    try {
      let blocked = await blackStatus(targetId);
      const audit = (await gApi.account.postAuditImage({ img_url: img.remoteUrl })) as { data?: unknown };
      if (audit?.data !== true) blocked = 'VIOLATION';
      const violation = blocked === 'VIOLATION';
      // a picture on this device keeps its own address (blob: and data: on the web)
      const expansion = { image: violation ? fileUri(img.path) : img.remoteUrl, blocked };
      const message = violation
        ? await imService.insertLocalMessage(String(targetId), { text: '[图片]', expansion })
        : await imService.sendMessage(String(targetId), { text: '[图片]', expansion });
      callback?.({ ...(message as ChatMessage), senderUserId: String(ownId()) });
    } catch {
      failed = true;
    }
  }
  // once for the lot: the pictures that went are in the room already
  if (failed) $toast.show(PICTURES_FAILED);
}

/** Asks the seller about a supply item. */
export function sendInquiry({ supply, subjectId, callback }: InquiryArgs): Promise<void> {
  void fireAndForget(gApi.trade.postInquiry({ to_id: subjectId, item_id: supply.item_id }), 'the inquiry record goes out unawaited; the message is what the user sees');
  return sendMessage({
    props: { inquiry: JSON.stringify({ ...supply, is_inquiry: true }) },
    targetId: subjectId,
    text: INQUIRY_TEXT,
    callback,
  });
}

// ---- reading what a peer sent: never trust the shape ----

export type ParsedMessage =
  | { kind: 'text'; text: string }
  | { kind: 'image'; address: string }
  | { kind: ShareKey; target: SharedTarget }
  | { kind: 'supply'; items: Record<string, unknown>[] }
  | { kind: 'inquiry' | 'quickPhone' | 'score'; value: Record<string, unknown> }
  | { kind: 'requote' | 'quote'; items: Record<string, unknown>[] }
  | { kind: 'unknown' };

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A positive whole number, as number or digits. */
export function validId(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

// the id each share kind needs to be opened at all
const SHARE_ID: Partial<Record<ShareKey, (origin: Record<string, unknown>) => unknown>> = {
  part: (o) => isRecord(o.part) && typeof o.part.orvane_part_no === 'string' && o.part.orvane_part_no,
  report: (o) => isRecord(o.report) && validId(o.report.report_id),
  graphic: (o) => isRecord(o.graphic) && validId(o.graphic.graphic_id),
  maker_home: (o) => isRecord(o.maker_home) && validId(o.maker_home.id),
  activity: (o) => isRecord(o.activity) && validId(o.activity.survey_id),
};

const ownOnly = (address: unknown) => (isOwnWebAddress(address) ? (address as string) : undefined);

/** A peer's share with every address it carries kept only when it is on the product's web host. */
function withOwnAddresses(target: ShareTarget & { origin: Record<string, unknown> }): ShareTarget & { origin: Record<string, unknown> } {
  const a = target.origin.activity;
  const origin = isRecord(a) ? { ...target.origin, activity: { ...a, h5_url: ownOnly(a.h5_url), resultLink: ownOnly(a.resultLink) } } : target.origin;
  return { ...target, url: ownOnly(target.url) ?? null, origin };
}

const SCHEME_RE = /^[a-z][a-z\d+.-]*:/i;
const LOCAL_RE = /^(blob|file):/i;

/**
 * The picture address of an `image` message as it may be shown, or null. A storage key is joined
 * with our bucket later; a full address must be http(s) on our object storage or the IM service's
 * media host. A picture on this device (blob:, file:) counts only in the user's own messages.
 */
export function pictureAddress(raw: string, own: boolean): string | null {
  const value = raw.trim();
  if (!value || value.startsWith('//') || value.startsWith('\\')) return null;
  if (!SCHEME_RE.test(value)) return value;
  if (LOCAL_RE.test(value)) return own ? value : null;
  return isOnOrigin(value, settings.ossUrl, settings.imMediaUrl) ? value : null;
}

/** The bubble's order of kinds: the first key a message holds decides what it is. */
const KIND_KEYS = ['image', 'requote', 'quote', 'activity', 'part', 'report', 'graphic', 'maker_home', 'supply', 'quickPhone', 'inquiry'] as const;

/** The rating card: its text, with a score that can be read. */
function scoreOf(message: { text?: unknown }, exp: Record<string, unknown>): Record<string, unknown> | null {
  if (message.text !== '[评价]') return null;
  const value = parseJson(exp.score);
  return isRecord(value) ? value : null;
}

export type SharedTarget = ShareTarget & { origin: Record<string, unknown> };

/** The share of one kind a message carries, when it can be opened; null for anything else. */
export function readShare(expansion: unknown, key: ShareKey): SharedTarget | null {
  const raw = isRecord(expansion) ? expansion[key] : undefined;
  if (typeof raw !== 'string' || raw === '') return null;
  const value = parseJson(raw);
  if (!isRecord(value) || !isRecord(value.origin) || typeof (value.title ?? '') !== 'string') return null;
  if (!SHARE_ID[key]?.(value.origin)) return null;
  return withOwnAddresses(value as unknown as SharedTarget);
}

/** What a received message is, read defensively: anything malformed is "unknown". */
export function parseChatMessage(message: { text?: unknown; expansion?: unknown; senderUserId?: unknown } | null | undefined): ParsedMessage {
  const exp = isRecord(message?.expansion) ? message.expansion : {};
  const score = message ? scoreOf(message, exp) : null;
  if (score) return { kind: 'score', value: score };
  const key = KIND_KEYS.find((k) => typeof exp[k] === 'string' && exp[k] !== '');
  if (!key) return typeof message?.text === 'string' ? { kind: 'text', text: message.text } : { kind: 'unknown' };
  const raw = exp[key] as string;
  if (key === 'image') {
    // a message this device made carries no sender, or the user's own
    const sender = message?.senderUserId;
    const own = sender === undefined || sender === null || sender === '' || String(sender) === String(ownId());
    const address = pictureAddress(raw, own);
    return address ? { kind: 'image', address } : { kind: 'unknown' };
  }
  if ((SHARE_KEYS as readonly string[]).includes(key)) {
    const target = readShare(exp, key as ShareKey);
    return target ? { kind: key as ShareKey, target } : { kind: 'unknown' };
  }
  const value = parseJson(raw);
  if (key === 'supply' || key === 'requote' || key === 'quote') {
    return Array.isArray(value) ? { kind: key, items: value.filter(isRecord) } : { kind: 'unknown' };
  }
  return isRecord(value) ? { kind: key as 'inquiry' | 'quickPhone', value } : { kind: 'unknown' };
}

/** Only addresses on the product's own web host may be opened from a peer's message. */
export function isOwnWebAddress(address: unknown): boolean {
  if (typeof address !== 'string' || !address) return false;
  try {
    const own = new URL(String(getBaseUrl('webUrl') ?? ''));
    // resolved the way a browser would: "/\\host" and "/\t/host" lead to another host
    const u = new URL(address, own);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.protocol === own.protocol && u.host === own.host;
  } catch {
    return false;
  }
}
