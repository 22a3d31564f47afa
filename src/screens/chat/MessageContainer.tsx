/*
 * Shows the signed-in user's inbox and keeps its rows in step with the IM service. A load returns
 * nothing to its caller: the mount, a pull or an unknown sender only asks, and the answer comes
 * through the page listener, which replaces the rows and ends the spinner. The message listener
 * changes single rows in between. The rows are held in a ref, from which changes are computed, and
 * in state for drawing; setRows writes both. The exported container lets only signed-in users
 * through and rebuilds the page when the token changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { gApi, getBaseUrl } from '../../api';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { PullToRefresh } from '../../components/list';
import { palette } from '../../components/theme';
import { useAppNavigation } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { imService, type ConversationPage, type IMMessage, type ReceivedMessage } from '../../services/im';
import { type AppDispatch, imActions, selectSignedIn, useAppDispatch, useAppSelector } from '../../store';
import { ConversationItem, closeAll, type SwipeRefs } from './conversation/ConversationItem';
import { ListHeader } from './conversation/ListHeader';
import { NoticePermission } from './entries/NoticePermission';
import { PossibleUserList } from './entries/PossibleUserList';
import { sortConversationList, type ConversationRow } from './conversation/sortConversationList';
import { fireAndForget } from '../../components/failure';
import { Tappable } from '../../components/buttons';

const LOAD_COUNT = 50;
/**
 * Used by the pull only; the load on mount passes 0.
 */
const LOAD_DELAY_MS = 1000;
const FIRST_WINDOW = 20;
const WINDOW_STEP = 10;

/** Loads the server's four counters and the IM total. */
export function loadUnreadCounters(dispatch: AppDispatch) {
  const counters = gApi.notification
    .getUnreadNum()
    .then((res) => {
      const d = res?.data;
      // An answer that holds no object leaves the counters alone, whereas an object with a missing
      // or non-numeric field sets that one counter to 0.
      if (!d || typeof d !== 'object') return;
      const set = (target: 'partUpdate' | 'system' | 'notification' | 'interaction', num: unknown) =>
        dispatch(imActions.updateUnreadNum({ operation: 'set', target, num: typeof num === 'number' ? num : 0 }));
      set('partUpdate', d.renewal_num);
      set('system', d.message_num);
      set('notification', d.notification_num);
      set('interaction', d.interaction_num);
    });
  // the counters stay as they were until a load succeeds
  void fireAndForget(counters, 'unread counters');
  // Asked separately from the four counters, so a failure of one request does not hold back the
  // other.
  void fireAndForget(imService.loadUnreadNum(), 'unread counter');
}

/** A received message raises its row and moves it; a partner without a row asks for the list again. */
export function withReceived(rows: ConversationRow[], message: IMMessage, ownId: unknown): { rows: ConversationRow[]; known: boolean } {
  // Ids are compared as strings, so a row with the number 2002 still matches the sender '2002'.
  const sender = String(message.senderUserId ?? '');
  let known = false;
  const next = rows.map((r) => {
    if (String(r.targetId) !== sender) return r;
    known = true;
    // The row is copied, not changed, and a missing count is taken as 0, so a first message gives
    // 1. known is raised during the map, so it can be read only after the map is done.
    return { ...r, unreadCount: (r.unreadCount || 0) + 1, lastMessage: message };
  });
  // The rows are sorted even when no row matched; the caller tells the two cases apart by known
  // alone.
  return { rows: sortConversationList(next, ownId), known };
}

function HeaderButton({ label, glyph, onPress }: { label: string; glyph: 'icon-search-person' | 'icon-custom-service'; onPress: () => void }) {
  return (
    <Tappable role="button" accessibilityLabel={label} onPress={onPress} style={styles.headerButton}>
      <IconFont name={glyph} size={22} color={palette.black} />
    </Tappable>
  );
}

/**
 * Header takes components rather than elements. Defined at module level they keep their identity,
 * so a render of the page does not mount the buttons anew.
 */
function SearchButton() {
  const navigation = useAppNavigation();
  return <HeaderButton label="搜索用户" glyph="icon-search-person" onPress={() => navigation.navigate('SearchUser', undefined)} />;
}

/**
 * Customer service is an ordinary chat room opened with the configured id; the room compares the
 * id with the same setting and leaves out its settings button.
 */
function ServiceButton() {
  const navigation = useAppNavigation();
  return <HeaderButton label="联系客服" glyph="icon-custom-service" onPress={() => navigation.navigate('ChatRoom', { id: String(getBaseUrl('customServiceId') ?? '') })} />;
}

function MessagePage() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.userInfo?.id);
  // The listeners read the user id through this ref. As a dependency of their effect, a changed id
  // would subscribe them again and start another load.
  const ownId = useRef(userId);
  useEffect(() => {
    ownId.current = userId;
  }, [userId]);
  const [rows, setRowsState] = useState<ConversationRow[]>([]);
  // every change starts from the latest rows, whatever arrived in between
  const rowsRef = useRef<ConversationRow[]>([]);
  // The next rows are computed from the ref, which is current before React has rendered. Two
  // messages from one partner arriving together thus take an unread count of 1 to 2 and then 3,
  // where rows read from the last render would give 2 twice.
  const setRows = useCallback((next: ConversationRow[] | ((r: ConversationRow[]) => ConversationRow[])) => {
    rowsRef.current = typeof next === 'function' ? next(rowsRef.current) : next;
    setRowsState(rowsRef.current);
  }, []);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshTrigger, setRefreshTrigger] = useState(0);
  const [windowSize, setWindowSize] = useState(FIRST_WINDOW);
  // One Map for the life of the page, shared by the rows, the list header and the scroll handler
  // that closes them all.
  const [itemRefs] = useState<SwipeRefs>(() => new Map());
  const refreshingRef = useRef(false);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  // Keeps the running timers in a set so that the cleanup of the page can cancel them; a timer
  // that fires takes itself out first.
  const later = useCallback(
    (ms: number, fn: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        fn();
      }, ms);
      timers.add(t);
    },
    [timers],
  );

  const load = useCallback(
    (delay: number) => {
      // The ref is set at once, while the state shows only after a render, so two calls in a row
      // start one load. Only onPage lowers it again, so this relies on the service sending a page
      // for a failed load as well.
      if (refreshingRef.current) return;
      refreshingRef.current = true;
      setRefreshing(true);
      setWindowSize(FIRST_WINDOW);
      // The list header and the suggested users get this number as a prop; a new value marks a new
      // refresh.
      setRefreshTrigger((n) => n + 1);
      loadUnreadCounters(dispatch);
      const ask = () => void fireAndForget(imService.loadConversation(0, LOAD_COUNT), 'its answer, a failure included, comes through the page listener');
      if (delay > 0) later(delay, ask);
      else ask();
    },
    [dispatch, later],
  );
  const refresh = useCallback(() => load(LOAD_DELAY_MS), [load]);

  // every load answer replaces the rows, whoever asked for it; the tab's handlers go with the page
  useEffect(() => {
    const onPage = (page: ConversationPage) => {
      refreshingRef.current = false;
      setRefreshing(false);
      // A failed load ends the spinner but keeps the rows that were there.
      if (page.code !== 0) return;
      setRows(sortConversationList(page.conversations, ownId.current));
    };
    const onMessage = ({ message, left }: ReceivedMessage) => {
      // Computed outside setRows because known is needed afterwards to decide whether to ask for
      // the list.
      const next = withReceived(rowsRef.current, message, ownId.current);
      setRows(next.rows);
      // a new partner's first message: the conversation exists only on the service yet. The messages
      // kept while offline ask once, with the last of them: a load for each would spend the relay's
      // frames of that second, and a chat opened meanwhile would find its lookup refused
      if (!next.known && !(left > 0)) void fireAndForget(imService.loadConversation(0, LOAD_COUNT), 'its answer, a failure included, comes through the page listener');
    };
    // Both listeners are in place before the first load, since an answer that came earlier would
    // be lost and the spinner would stay.
    const offPage = imService.addConversationListener(onPage);
    const offMessage = imService.onMessage(onMessage);
    // the first load asks at once (the IM layer waits for its engine itself): the second the pull
    // keeps for its spinner held the tab's first rows back
    load(0);
    return () => {
      offPage();
      offMessage();
      // A pull still in its one-second delay would otherwise ask the service after the page is
      // gone.
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, [dispatch, load, setRows, timers]);

  useFocusEffect(
    useCallback(() => {
      // Coming back to the tab renews the counters only; the rows are kept up by the two
      // listeners, which stay subscribed while the tab is out of focus.
      loadUnreadCounters(dispatch);
    }, [dispatch]),
  );

  // Changes the rows of this page only; the next successful page replaces them with what the
  // service holds.
  const del = useCallback((targetId: string) => setRows((r) => r.filter((x) => x.targetId !== targetId)), [setRows]);
  // Sets the flag and leaves the row where it is; moving it is left to moveToTop.
  const onPinned = useCallback((targetId: string, top: boolean) => setRows((r) => r.map((x) => (x.targetId === targetId ? { ...x, top } : x))), [setRows]);
  const moveToTop = useCallback(
    (targetId: string) =>
      setRows((r) => {
        // With rows A, B, C, moving C gives C, A, B. For an unknown id the same array comes back,
        // and React then has no change to draw.
        const hit = r.find((x) => x.targetId === targetId);
        return hit ? [hit, ...r.filter((x) => x !== hit)] : r;
      }),
    [setRows],
  );

  const shown = rows.slice(0, windowSize);
  return (
    <View style={styles.page}>
      <Header title="消息中心" HeaderLeft={SearchButton} HeaderRight={ServiceButton} />
      <NoticePermission />
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={refresh}
        renderList={(pull) => (
          <FlatList
            {...pull}
            testID="conversation-list"
            data={shown}
            keyExtractor={(r) => String(r.targetId)}
            renderItem={({ item }) => <ConversationItem item={item} itemRefs={itemRefs} del={del} moveToTop={moveToTop} onPinned={onPinned} />}
            ListHeaderComponent={<ListHeader itemRefs={itemRefs} refreshTrigger={refreshTrigger} />}
            ListFooterComponent={<PossibleUserList refreshTrigger={refreshTrigger} />}
            onEndReachedThreshold={0.7}
            onEndReached={() => {
              // With 45 rows the window grows from 20 to 30, 40 and 50, then stops, as it covers
              // them all; slice allows an end past the last row. A new load sets it back to 20.
              if (windowSize < rows.length) setWindowSize((n) => n + WINDOW_STEP);
            }}
            onScrollBeginDrag={() => closeAll(itemRefs)}
            style={styles.list}
          />
        )}
      />
    </View>
  );
}

/** The tab "message": the signed-in user's inbox; signed out it sends the user to sign in. */
export function MessageContainer() {
  const token = useAppSelector((s) => s.user.token);
  const signedIn = useAppSelector(selectSignedIn);
  const navigation = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and also when signedIn changes while the tab is in focus, so signing out
      // here leads away at once.
      if (signedIn) return;
      navigation.navigate('Home', { screen: 'profile' });
      $toast.show('请先登录');
    }, [signedIn, navigation]),
  );
  // Nothing is drawn until the redirect has happened, so the page does not mount, subscribe or
  // load for a signed-out user.
  if (!signedIn) return null;
  // a new sign-in builds the page afresh
  return <LayoutContainer key={token ?? ''} disableSafeArea InnerComponent={MessagePage} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
