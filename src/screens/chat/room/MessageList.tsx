/*
 * Holds one chat's list, newest first, and keeps it in step with the IM service. History pages,
 * received and sent messages and local changes all pass through update, which works on a ref and
 * then copies the result to state for rendering. History is asked for by request and answered
 * later through a listener, so open requests are kept in pending and matched by their anchor time.
 * The listeners must be on before the conversation effect asks for the first page, which the order
 * of the effects ensures. Rating cards and read receipts run beside this, each with its own guard.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { imService, type HistoryPage, type IMConversation, type IMMessage, type ReadReceipt, type ReceivedMessage } from '../../../services/im';
import { useAppSelector } from '../../../store';
import type { SubjectRecord } from '../../../types/subject';
import { MessageBox } from '../bubble/MessageBox';
import type { ChatMessage } from '../chatMessage';
import {
  addNewMessages,
  applyPage,
  hasPartnerQuote,
  holds,
  isMarker,
  isMessage,
  olderAnchor,
  removeMessage as removeFrom,
  replaceSent,
  SCORE_TEXT,
  settleList,
  type ListItem,
} from './listRows';
import { ChatImagePreview, type ChatImagePreviewHandle } from './ChatImagePreview';
import { MessageRows } from './MessageRows';
import type { MessageRowsHandle } from './messageRows.types';
import { RoomLoads, RoomLoadsContext, RoomTargetContext } from './roomContext';
import { addScoreToTop, checkScore, exchangeScore } from './score';
import { fireAndForget } from '../../../components/failure';

/**
 * What the parent can do through the ref; addNewMessage takes one message or several and goes
 * through the same path as received ones.
 */
export interface MessageListHandle {
  scrollToEnd(delay: number): void;
  addNewMessage(m: ChatMessage | ChatMessage[]): void;
  openScore(): void;
  showImagePreview(image: string): void;
}

export interface MessageListProps {
  /** the partner's id as the route gave it */
  targetId: string | number;
  /**
   * While this is null, or has no last message, no history is asked for.
   */
  conversation: IMConversation | null;
  targetInfo: SubjectRecord | null;
  scoreVisible: boolean;
  hideScore: () => void;
  /** hands over the messages sent before the list existed */
  takeWaiting?: () => ChatMessage[];
  ref?: Ref<MessageListHandle>;
}

/**
 * How long the shown rows must stay unchanged before a receipt goes out.
 */
const RECEIPT_DELAY_MS = 500;

/**
 * An open history request. The anchor is the sentTime it was asked with and serves as its key;
 * 'first' and 'older' show the loading row and block each other, 'catchUp' does neither.
 */
type Pending = { anchor: number; mode: 'first' | 'older' | 'catchUp' };

/**
 * Returns a fresh shallow copy on each call, so two results are never the same object and must be
 * compared by content.
 */
const lastOf = (c: IMConversation | null): ChatMessage | null => (c?.lastMessage ? { ...c.lastMessage } : null);

/**
 * Sits at the top of the rows once hasPartnerQuote finds its match in the list.
 */
export function MatchedSupplier() {
  return (
    <View style={styles.banner} testID="matched-supplier">
      <View style={styles.bannerCard}>
        <Picture source={require('../../../assets/images/chipAI/chip_ai_text.png')} style={styles.aiText} accessibilityLabel="岚枢AI" />
        <Text style={styles.recommend}>推荐</Text>
        <Picture source={require('../../../assets/images/chipAI/chip_icon_blur.png')} style={styles.chipIcon} />
      </View>
      <Text style={styles.bannerText}>平台为您匹配到优质供应商已为您创建专属对话</Text>
    </View>
  );
}

/**
 * The chat's messages, newest at the bottom: older pages as the user scrolls up, time markers,
 * sent and received messages without doubles, read receipts for what is on screen.
 */
export function MessageList({ targetId, conversation, targetInfo, scoreVisible, hideScore, takeWaiting, ref }: MessageListProps) {
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const [list, setListState] = useState<ListItem[]>([]);
  // The list as of the last update, readable at once. State lags until the next render, so two
  // messages arriving in the same tick would overwrite each other if built from it.
  const listRef = useRef<ListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [lastReadTime, setLastReadTime] = useState<number | null>(null);
  const pending = useRef<Pending[]>([]);
  const rows = useRef<MessageRowsHandle>(null);
  // Delayed calls still waiting, kept so that the cleanup can cancel them; one set lasts for the
  // life of the component.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const receiptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets request and loadOlder read the latest record without depending on it, so they and the
  // handlers using them are not rebuilt with each new record.
  const conversationRef = useRef(conversation);
  const id = String(targetId);

  const later = useCallback(
    (ms: number, fn: () => void) => {
      const t = setTimeout(() => {
        // A timer that has fired leaves the set, which thus holds only those still to be
        // cancelled.
        timers.delete(t);
        fn();
      }, ms);
      timers.add(t);
    },
    [timers],
  );

  /** Every change starts from the latest list; markers are placed after it. */
  const update = useCallback((change: (l: ListItem[]) => ListItem[]) => {
    const next = settleList(change(listRef.current));
    // A change that yields the same array ends here without a render, so helpers should return
    // their input when they have nothing to change.
    if (next === listRef.current) return;
    // The ref goes first, so a change made before React renders already builds on this one.
    listRef.current = next;
    setListState(next);
  }, []);

  const addNewMessage = useCallback((m: ChatMessage | ChatMessage[]) => update((l) => addNewMessages(l, Array.isArray(m) ? m : [m], Date.now())), [update]);

  const request = useCallback(
    (p: Pending) => {
      const c = conversationRef.current;
      if (!c) return;
      // Recorded before the call, so that the answer finds its entry however soon it comes.
      pending.current.push(p);
      if (p.mode !== 'catchUp') setLoading(true);
      void fireAndForget(imService.loadHistory({ conversationType: c.conversationType, targetId, sentTime: p.anchor, order: 0 }), 'its answer, a failure included, comes through the history listener');
    },
    [targetId],
  );

  const loadOlder = useCallback(() => {
    const c = conversationRef.current;
    // One 'first' or 'older' page at a time: repeated scroll reports while one is open are
    // dropped. An open catch-up does not block, as it fills in at the newest end.
    if (!c?.lastMessage || pending.current.some((p) => p.mode !== 'catchUp')) return;
    const empty = listRef.current.length === 0;
    const anchor = olderAnchor(listRef.current, lastOf(c));
    // Undefined means there is no time to ask from, so nothing is requested.
    if (anchor === undefined) return;
    request({ anchor, mode: empty ? 'first' : 'older' });
  }, [request]);

  // the handlers live as long as the list; every one of them takes only this partner's traffic
  useEffect(() => {
    const onPage = (page: HistoryPage) => {
      if (page.targetId !== id || page.order !== 0) return;
      // With an 'older' request at 1700 and a 'catchUp' at 1900 open, a page with sentTime 1900
      // takes the second entry and leaves the first waiting. A page that matches no entry was not
      // asked for here and is dropped.
      const at = pending.current.findIndex((p) => p.anchor === page.sentTime);
      if (at < 0) return;
      const [p] = pending.current.splice(at, 1);
      // Comes before the check for failure, so a failed page also ends the loading row and, with
      // its entry gone, lets the user ask again.
      if (p.mode !== 'catchUp') setLoading(false);
      if (page.code !== 0 || !Array.isArray(page.messages)) return;
      update((l) => applyPage(l, page.messages.map((m) => ({ ...m })), p.mode, lastOf(conversationRef.current)));
    };
    const onMessage = ({ message }: ReceivedMessage) => {
      if (String(message.targetId) === id) addNewMessage({ ...message });
    };
    const onSent = (m: IMMessage) => update((l) => replaceSent(l, { ...m }));
    const onReceipt = (r: ReadReceipt) => {
      if (String(r.targetId) !== id) return;
      // Only moves forward: after a receipt for 500, one for 300 that arrives late changes
      // nothing.
      setLastReadTime((t) => (t === null || r.timestamp > t ? r.timestamp : t));
    };
    // Each registration returns its own remover, collected here for the cleanup.
    const offs = [imService.addHistoryListener(onPage), imService.onMessage(onMessage), imService.addMessageSentListener(onSent), imService.addReceiptListener(onReceipt)];
    // Taken after the listeners are on, so nothing falls between the handover and the live
    // traffic.
    const waiting = takeWaiting?.() ?? [];
    if (waiting.length) addNewMessage(waiting);
    // Also runs when a dependency changes, and then cancels waiting scrolls and a waiting receipt;
    // callers should pass a takeWaiting that keeps its identity between renders.
    return () => {
      offs.forEach((off) => off());
      for (const t of timers) clearTimeout(t);
      timers.clear();
      if (receiptTimer.current) clearTimeout(receiptTimer.current);
    };
  }, [id, addNewMessage, update, timers, takeWaiting]);

  // a conversation record: the first page, or a catch-up when its last message is missing
  useEffect(() => {
    // Must be set before the calls below, since loadOlder and request read the record from this
    // ref.
    conversationRef.current = conversation;
    const last = lastOf(conversation);
    if (!conversation || !last) return;
    if (listRef.current.length === 0) return loadOlder();
    // Asks from the missing message's own time. For example, a record naming a last message sent
    // at 1900 that the list does not hold leads to a 'catchUp' with anchor 1900.
    if (!holds(listRef.current, last) && typeof last.sentTime === 'number') request({ anchor: last.sentTime, mode: 'catchUp' });
  }, [conversation, loadOlder, request]);

  const scrollToEnd = useCallback(
    (delay: number) => {
      // The rows are looked up when the timer fires, so rows not yet mounted or already gone make
      // this a no-op.
      later(delay, () => rows.current?.scrollToNewest(true));
    },
    [later],
  );

  // one rating card at a time: the sent card joins the list as it is then, so nothing that
  // arrived meanwhile is lost and a second offer cannot start while one is on its way
  const preview = useRef<ChatImagePreviewHandle>(null);
  const showImagePreview = useCallback((image: string) => preview.current?.showModal(image), []);
  const scoring = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The make function gets the list and returns either that same array, meaning no card, or a new
  // one with the card first. Only the card is taken from the result; the rest could be out of date
  // by then.
  const sendScore = useCallback(
    (make: (l: ListItem[]) => Promise<ListItem[]>) => {
      // A call during a running one is dropped, not queued.
      if (scoring.current) return;
      scoring.current = true;
      const from = listRef.current;
      void make(from)
        .then((out) => {
          const card = out !== from ? out[0] : undefined;
          if (alive.current && isMessage(card)) addNewMessage(card);
        })
        .finally(() => {
          // Released on failure too, or one failed card would block rating until the list is
          // mounted again.
          scoring.current = false;
        });
    },
    [addNewMessage],
  );
  // Considered after each change of the list, but only when its oldest item is a time marker and
  // the newest message is not itself a rating card; the second condition keeps the card just added
  // from leading to another.
  useEffect(() => {
    const newest = list.find(isMessage);
    if (list.length === 0 || !isMarker(list[list.length - 1]) || !newest || newest.text === SCORE_TEXT) return;
    // Waits for the user's id; ownId is a dependency, so the check runs again once it is known.
    if (ownId !== undefined && ownId !== null) sendScore((l) => checkScore(l, id, ownId));
  }, [list, id, ownId, sendScore]);
  const openScore = useCallback(() => sendScore((l) => addScoreToTop(l, id, ownId)), [sendScore, id, ownId]);
  // Shares the guard with openScore and the automatic check, so a rating given while either is
  // running is dropped.
  const finishScore = useCallback((position: number) => sendScore((l) => exchangeScore(l, id, position, ownId)), [sendScore, id, ownId]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd,
      addNewMessage,
      openScore,
      showImagePreview,
    }),
    [scrollToEnd, addNewMessage, openScore, showImagePreview],
  );

  // the newest message on screen, once the list rests on it, is read
  const [onShown] = useState(() => (shown: ListItem[]) => {
    // Each report restarts the wait: reports at 0, 200 and 400 ms lead to one receipt at 900 ms,
    // for the rows of the last report.
    if (receiptTimer.current) clearTimeout(receiptTimer.current);
    receiptTimer.current = setTimeout(() => {
      receiptTimer.current = null;
      // The newest shown row, as the list runs newest first. When it is a marker, or nothing is
      // shown, no receipt goes out.
      const first = shown[0];
      if (!isMessage(first) || isMarker(first)) return;
      const t = first.sentTime;
      // Without a sent time there is no point up to which to report.
      if (!t) return;
      void fireAndForget(imService.sendReceipt(targetId, t), 'read receipt');
      void fireAndForget(imService.clearUnreadNumByTargetId(targetId, t), 'unread counter');
      void fireAndForget(imService.loadUnreadNum(), 'unread counter');
    }, RECEIPT_DELAY_MS);
  });

  const listClicked = useCallback(() => Keyboard.dismiss(), []);
  const removeMessage = useCallback((m: ChatMessage) => update((l) => removeFrom(l, m)), [update]);
  // The first match is the newest card; null when the list has none.
  const latestScoreMessageId = list.find((x): x is ChatMessage => isMessage(x) && x.text === SCORE_TEXT)?.messageUId ?? null;
  const banner = hasPartnerQuote(list, ownId);

  // One instance per mounted list, shared with the rows through the context; building it in render
  // would give them a new one each time.
  const [loads] = useState(() => new RoomLoads());

  return (
    <RoomTargetContext.Provider value={id}>
      <RoomLoadsContext.Provider value={loads}>
        <MessageRows
          ref={rows}
          testID="message-list"
          data={list}
          renderRow={({ item, index }) => (
            <MessageBox
              item={item}
              index={index}
              previousItem={index > 0 ? list[index - 1] : undefined}
              targetInfo={targetInfo}
              lastReadTime={lastReadTime}
              listClicked={listClicked}
              removeMessage={removeMessage}
              addNewMessage={addNewMessage}
              showImagePreview={showImagePreview}
              scoreVisible={scoreVisible}
              hideScore={hideScore}
              finishScore={finishScore}
              latestScoreMessageId={latestScoreMessageId}
            />
          )}
          onOlder={loadOlder}
          onShown={onShown}
          top={
            banner || loading ? (
              <View>
                {banner ? <MatchedSupplier /> : null}
                {loading ? (
                  <View style={styles.loading} testID="history-loading">
                    <Loading iconStyle={{ size: 18 }} />
                  </View>
                ) : null}
              </View>
            ) : null
          }
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </RoomLoadsContext.Provider>
      <ChatImagePreview ref={preview} messages={list} loadMoreMessages={loadOlder} isLoading={loading} />
    </RoomTargetContext.Provider>
  );
}

/**
 * The negative right offset of chipIcon lets the icon stick out of the card into the banner's gap.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.bgGray },
  content: { paddingVertical: 8 },
  loading: { height: 42, alignItems: 'center', justifyContent: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 8, padding: 8, borderRadius: 12, backgroundColor: palette.labelGray, gap: 10 },
  bannerCard: { width: 72, paddingVertical: 6, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', flexShrink: 0 },
  aiText: { width: 54, height: 16 },
  recommend: { fontSize: 12, color: palette.primary, marginTop: 2 },
  chipIcon: { position: 'absolute', right: -10, top: 4, width: 28, height: 28 },
  bannerText: { flex: 1, minWidth: 0, fontSize: 13, color: palette.black, textAlign: 'center' },
});
