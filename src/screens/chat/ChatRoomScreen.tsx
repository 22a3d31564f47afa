/*
 * Shows one chat: the partner's name in a header, the message list and the input bar, tied
 * together by a conversation lookup that starts again on each focus. Until the lookup settles the
 * list is not mounted, so what the input bar sends is queued, and the queue is handed to the list
 * through a callback; once the list is mounted, messages go straight to its handle. A failed
 * lookup counts as a chat without a conversation, and a send in that state looks again. Losing
 * focus asks the IM service for the newest conversations.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getBaseUrl } from '../../api';
import { IconFont } from '../../components/icons';
import { KeyboardFrame, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { imService, type IMConversation } from '../../services/im';
import type { SubjectRecord } from '../../types/subject';
import type { ChatMessage } from './chatMessage';
import { usePeerRead } from './hooks/usePeer';
import { InputBar } from './room/InputBar';
import { MessageList, type MessageListHandle } from './room/MessageList';
import { fireAndForget } from '../../components/failure';
import { Tappable } from '../../components/buttons';

/**
 * The inbox replaces its rows with whichever page arrives, so asking for fewer here than its own
 * LOAD_COUNT of 50 could leave it with a shorter list.
 */
const LEAVE_LOAD = 50;

/**
 * Only 'pending' hides the message list. 'none' stands both for an answer without a conversation
 * and for a failed lookup, and the conversation can be read only after narrowing to 'found'.
 */
type Lookup = { state: 'pending' } | { state: 'none' } | { state: 'found'; conversation: IMConversation };

function Title({ peer }: { peer: SubjectRecord | null }) {
  // The empty box keeps its flex space, so the buttons on both sides stay at the edges until the
  // partner is loaded.
  if (!peer) return <View style={styles.titleBox} />;
  // Only a company with status SUCCESS gets the second line. The unverified mark below tests for
  // no company at all, so a PERSON whose company has another status shows neither the mark nor the
  // company line.
  const company = peer.company?.status === 'SUCCESS' ? peer.company : null;
  return (
    <View style={styles.titleBox}>
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {peer.remark || peer.nickname}
        </Text>
        {peer.user_type === 'PERSON' && !peer.company ? <IconFont name="icon-not-verify" size={14} color={palette.subText} /> : null}
      </View>
      {company ? (
        <View style={styles.companyLine}>
          <View style={styles.companyBadge}>
            <IconFont name={peer.user_type === 'COMPANY' ? 'icon-house-fill' : 'icon-person'} size={9} color="white" />
          </View>
          <Text style={styles.company} numberOfLines={1}>
            {company.nickname ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The chat with one partner: header, messages and the input bar. */
function ChatRoom() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ChatRoom'>();
  const routeId = params.id;
  // The lookup and the input bar take the number, while the list and the settings page get the
  // route's id as it came.
  const id = Number(routeId);
  const [lookup, setLookup] = useState<Lookup>({ state: 'pending' });
  const [focusCount, setFocusCount] = useState(0);
  const [scoreVisible, setScoreVisible] = useState(true);
  const list = useRef<MessageListHandle>(null);
  const focusedOnce = useRef(false);
  // messages sent while the lookup is out wait for the list
  const waiting = useRef<ChatMessage[]>([]);
  // NaN, a fraction or a number too large to be exact is passed as null, so the hook is not given
  // an id that stands for no partner.
  const peerRead = usePeerRead(Number.isSafeInteger(id) ? id : null);
  const peer = peerRead.record;
  const reloadPeer = peerRead.reload;
  const service = String(getBaseUrl('customServiceId') ?? '');
  // The empty check comes first because Number('') is 0: without it an unset service id would
  // match a chat with id 0 and hide its settings button.
  const isService = service !== '' && Number(service) === id;

  // Does not go back to 'pending' itself, so the repeated call after a send leaves the mounted
  // list on screen while the answer is out.
  const lookUp = useCallback(() => {
    imService
      .getConversationById(id)
      .then((a) => setLookup(a.conversation ? { state: 'found', conversation: a.conversation } : { state: 'none' }))
      // a failed lookup is a chat without a conversation yet: the list still shows
      .catch(() => setLookup({ state: 'none' }));
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      // Back to 'pending' takes the old list off the screen, which empties its ref; sends made
      // from then on go to the queue.
      setLookup({ state: 'pending' });
      // The count is the list's key, so each visit gets a new list instance with no state left
      // from the visit before.
      setFocusCount((n) => n + 1);
      lookUp();
      // the remark or the block may have changed in the chat settings
      if (focusedOnce.current) reloadPeer();
      focusedOnce.current = true;
      // Changing the param renders the screen again but does not rerun this effect: its one
      // dependency is lookUp, which changes only with the id.
      if (params.shouldRefresh) navigation.setParams({ shouldRefresh: false });
      return () => {
        // the inbox and the share sheets take the newest conversations
        void fireAndForget(imService.loadConversation(0, LEAVE_LOAD), 'the conversation list asks again when it shows');
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [lookUp]),
  );

  const newMessageSending = useCallback(
    (m: ChatMessage | ChatMessage[]) => {
      // One message or an array may come in; the queue is kept flat, in the order of sending.
      if (list.current) list.current.addNewMessage(m);
      else waiting.current.push(...(Array.isArray(m) ? m : [m]));
      // The send may have created the conversation, so a chat known to have none asks again. The
      // answer changes only the list's conversation prop, not its key, so the list stays mounted.
      // In 'pending' a lookup is already out, and after 'found' none is needed.
      if (lookup.state === 'none') lookUp();
    },
    [lookup.state, lookUp],
  );

  const shown = lookup.state !== 'pending';
  // splice(0) empties the queue in place and returns what was in it, so a queued message is handed
  // out once and a second call gets an empty array.
  const takeWaiting = useCallback(() => waiting.current.splice(0), []);

  return (
    <KeyboardFrame style={styles.fill}>
      <View style={styles.header}>
        <Tappable role="button" accessibilityLabel="返回" onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('Home'))} style={styles.side}>
          <IconFont name="icon-arrow-left" size={22} color={palette.black} />
        </Tappable>
        <Title peer={peer} />
        <View style={styles.side}>
          {isService ? null : (
            <Tappable role="button" accessibilityLabel="聊天设置" onPress={() => navigation.navigate('ChatConfig', { id: routeId })} style={styles.side}>
              <IconFont name="icon-more" size={22} color={palette.black} />
            </Tappable>
          )}
        </View>
      </View>
      {/* the field comes before the history for the keyboard and the screen reader, and is drawn below it */}
      <View style={styles.room}>
        <View style={styles.bar}>
          <InputBar
            targetId={id}
            newMessageSending={newMessageSending}
            listToEnd={(delay) => list.current?.scrollToEnd(delay)}
            scoreVisible={scoreVisible}
            openScore={() => {
              // The flag lives in this component because the bar and the list both depend on it:
              // the list can lower it through hideScore, and the bar raises it again here before
              // the list is told to open.
              setScoreVisible(true);
              list.current?.openScore();
            }}
          />
        </View>
        <Tappable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          {shown ? (
            <MessageList
              ref={list}
              key={focusCount}
              targetId={routeId}
              conversation={lookup.state === 'found' ? lookup.conversation : null}
              targetInfo={peer}
              scoreVisible={scoreVisible}
              hideScore={() => setScoreVisible(false)}
              takeWaiting={takeWaiting}
            />
          ) : null}
        </Tappable>
      </View>
    </KeyboardFrame>
  );
}

export default function ChatRoomScreen() {
  return <LayoutContainer InnerComponent={ChatRoom} bgGray />;
}

/**
 * Both side boxes of the header are 56 wide, and the right one is drawn even without its button,
 * so the title stays centred in a customer service chat too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  room: { flex: 1, flexDirection: 'column-reverse' },
  // drawn first, so its pop-ups over the history need to be lifted above it
  bar: { zIndex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  titleBox: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  title: { fontSize: 17, fontWeight: '600', color: palette.black, flexShrink: 1 },
  companyLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2, maxWidth: '100%' },
  companyBadge: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  company: { fontSize: 12, color: palette.subText, flexShrink: 1 },
});
