/*
 * Draws one row of the conversation list and handles its gestures: a tap opens the room or the
 * notifications, a swipe uncovers pin and delete. The partner's record is read separately from the
 * conversation, so the row can appear before the name and picture are known. All rows share the
 * `itemRefs` map of swipe handles, through which opening one row closes the others. Pin and delete
 * go to the IM service first, and the parent's callbacks run only once that has succeeded. A
 * pseudo row for system notices uses the same layout without partner or actions.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatConversationTime } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { imService, SYSTEM_SENDER } from '../../../services/im';
import { useAppSelector } from '../../../store';
import type { SubjectRecord } from '../../../types/subject';
import { usePeerRead } from '../hooks/usePeer';
import { badgeText, inquiryTag, previewText, SYSTEM_ROW, type ConversationRow } from './sortConversationList';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';
import { Tappable } from '../../../components/buttons';

/**
 * Open handles by target id as a string. The map belongs to the caller and must be the same one
 * for all rows of a list, or they cannot close each other.
 */
export type SwipeRefs = Map<string, SwipeRowHandle>;

export interface ConversationItemProps {
  item: ConversationRow;
  itemRefs: SwipeRefs;
  /** removes the conversation (absent for the pseudo row) */
  del?: (targetId: string) => void;
  /** moves a newly pinned row to the front */
  moveToTop?: (targetId: string) => void;
  /** the pinned flag changed (an unpin leaves the row in place) */
  onPinned?: (targetId: string, top: boolean) => void;
}

const ACTION_WIDTH = 76;
/**
 * Sideways travel between press and release that still counts as a tap: 10 does, 11 does not.
 */
const DRAG_SLOP = 10;
const NOTICE_RECORD: Pick<SubjectRecord, 'nickname' | 'remark'> = { nickname: '消息通知' };
/**
 * Stands in while the partner's record is loading, so the name is blank for that time.
 */
const NO_PEER_YET: Pick<SubjectRecord, 'nickname' | 'remark'> = { nickname: '' };

export function closeAll(itemRefs: SwipeRefs) {
  for (const r of itemRefs.values()) r.close();
}

/** The preview follows the last message's text; an empty text keeps what was shown. */
function usePreview(item: ConversationRow, ownId: unknown): string {
  // State is set during rendering, which makes React render again at once with the new value; the
  // `next !== shown` test ends that loop. If the text goes from "你好" to an empty string, `next` is
  // falsy, the state stays and "你好" is still returned.
  const next = previewText(item, ownId);
  const [shown, setShown] = useState(next);
  if (next && next !== shown) setShown(next);
  return next || shown;
}

function Row({ item, peer, ownId, system }: { item: ConversationRow; peer: Pick<SubjectRecord, 'nickname'> & Partial<SubjectRecord>; ownId: unknown; system: boolean }) {
  // The pseudo row counts its unread notices from the store; other rows use the conversation's own
  // `unreadCount`.
  const systemCount = useAppSelector((s) => s.im.unreadNum.system);
  const preview = usePreview(item, ownId);
  const tag = inquiryTag(item, ownId);
  const sentTime = item.lastMessage?.sentTime;
  const time = sentTime ? formatConversationTime(sentTime) : undefined;
  const badge = badgeText(system ? systemCount : item.unreadCount);
  // The user's remark for a partner takes precedence over the nickname.
  const name = peer.remark || peer.nickname || '';
  return (
    <View style={[styles.row, system && styles.systemRow]}>
      {system ? (
        <View style={styles.noticeIcon}>
          <IconFont name="icon-notice" size={28} color={palette.primary} />
        </View>
      ) : (
        <Avatar user={peer} options={{ size: 48, borderWidth: 0 }} clickable={false} />
      )}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
            {preview}
          </Text>
          {tag ? <Text style={styles.tag}>{`[有未回复的${tag}价]`}</Text> : null}
          {system || item.top ? <IconFont name="icon-set-top" size={14} color={palette.subText} /> : null}
          {badge ? (
            <View style={styles.badge} testID="unread-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One conversation: the partner, the last message and its time, the unread badge; a left drag offers pin and delete. */
export function ConversationItem({ item, itemRefs, del, moveToTop, onPinned }: ConversationItemProps) {
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  const navigation = useAppNavigation();
  const system = item.targetId === SYSTEM_ROW;
  // the system sender has no record: its conversation is never drawn
  const fetches = !system && item.targetId !== SYSTEM_SENDER;
  // Called with null rather than skipped, because hooks must run in the same order on every
  // render; the early return comes after all of them for the same reason.
  const read = usePeerRead(fetches ? item.targetId : null);
  const peer = read.record;
  // a drag that opens or closes the actions is no tap on the row
  const dragged = useRef(false);
  // Page position where the finger went down, kept in a ref because changing it needs no redraw.
  const pressX = useRef(0);
  const key = String(item.targetId);

  useEffect(
    () => () => {
      // The ref callback below only adds handles, so this cleanup is what removes them when the
      // row unmounts or its key changes. Without it `closeAll` would go on calling handles of rows
      // that are gone.
      itemRefs.delete(key);
    },
    [itemRefs, key],
  );

  // the row draws from the conversation at once and takes the partner's name and picture as they
  // come (waiting for them held every row for its own request); a partner the server does not give
  // draws no row
  if (!system && (!fetches || (read.status !== 'loading' && read.status !== 'loaded'))) return null;
  const record = system ? NOTICE_RECORD : (peer ?? NO_PEER_YET);

  const open = (e: GestureResponderEvent) => {
    // A second test beside `dragged`, for a press that slid sideways without the swipe reporting a
    // drag start. Pressed at 100 and released at 115 gives 15, so no room opens.
    const moved = Math.abs(e.nativeEvent.pageX - pressX.current) > DRAG_SLOP;
    // Comes before the tap test, so a press rejected as a drag still closes whatever is open.
    closeAll(itemRefs);
    if (dragged.current || moved) return;
    if (system) navigation.navigate('Notification', undefined);
    else navigation.navigate('ChatRoom', { id: item.targetId });
  };

  const pin = async () => {
    // The wanted state is the opposite of the current flag, and the callbacks get this value
    // because `item` still holds the old one.
    const top = !item.top;
    try {
      await imService.setConversationAtTop(item.targetId, top);
      onPinned?.(item.targetId, top);
      // Only a new pin moves the row; after an unpin it stays where it is.
      if (top) moveToTop?.(item.targetId);
      closeAll(itemRefs);
    } catch {
      $toast.show('操作失败，请重试');
    }
  };

  const remove = async () => {
    try {
      // `del` must wait for the service: when the call fails, the list keeps the conversation and
      // the user sees a toast.
      await imService.delConversationById(item.targetId);
      del?.(item.targetId);
    } catch {
      // the row stays
      $toast.show('操作失败，请重试');
    }
  };

  // Passed as a function for `SwipeRow` to call. The two buttons of 76 fill the 152 given as
  // `actionsWidth`, so both widths must change together.
  const actions = () => (
    <View style={styles.actions} testID={`actions-${key}`}>
      <Tappable role="button" accessibilityLabel={item.top ? '取消置顶' : '置顶'} onPress={pin} style={[styles.action, styles.pin]}>
        <IconFont name="icon-set-top" size={18} color="white" />
        <Text style={styles.actionText}>{item.top ? '取消置顶' : '置顶'}</Text>
      </Tappable>
      <Tappable role="button" accessibilityLabel="删除" onPress={remove} style={[styles.action, styles.remove]}>
        <IconFont name="icon-close" size={18} color="white" />
        <Text style={styles.actionText}>删除</Text>
      </Tappable>
    </View>
  );

  return (
    <SwipeRow
      ref={(r: SwipeRowHandle | null) => {
        // React calls an inline ref with null and then the handle again on re-renders; null is
        // ignored here, so the entry stays in the map.
        if (r) itemRefs.set(key, r);
      }}
      testID={`swipe-${key}`}
      enabled={!system && !!del}
      actionsWidth={ACTION_WIDTH * 2}
      threshold={40}
      renderActions={system ? undefined : actions}
      onDragStart={() => (dragged.current = true)}
      onWillOpen={() => {
        // The row's own key is skipped, or it would close itself while opening.
        for (const [k, r] of itemRefs) if (k !== key) r.close();
      }}
    >
      <Tappable
        testID={`conversation-${key}`}
        role="button"
        onPressIn={(e) => {
          // Each new press starts clean. Without this reset, one drag would leave the flag set and
          // block every later tap on the row.
          dragged.current = false;
          pressX.current = e.nativeEvent.pageX;
        }}
        onPress={open}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Row item={item} peer={record} ownId={ownId} system={system} />
      </Tappable>
    </SwipeRow>
  );
}

/**
 * `ACTION_WIDTH` sizes the action strip here as well as the swipe distance above. The name and
 * preview take the free space and are cut, while time, tag and badge keep their full width through
 * `flexShrink: 0`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white', minHeight: 72 },
  systemRow: { backgroundColor: palette.primaryBg },
  pressed: { opacity: 0.85 },
  noticeIcon: { width: 48, height: 48, borderRadius: 24, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  body: { flex: 1, minWidth: 0, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '500', color: palette.black },
  time: { fontSize: 12, color: palette.secondaryText, flexShrink: 0 },
  preview: { flex: 1, minWidth: 0, fontSize: 13, color: palette.subText },
  tag: { fontSize: 13, color: palette.red, flexShrink: 0 },
  badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  badgeText: { fontSize: 11, color: 'white', fontWeight: '600' },
  actions: { flexDirection: 'row', width: ACTION_WIDTH * 2 },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pin: { backgroundColor: palette.primary },
  remove: { backgroundColor: palette.red },
  actionText: { fontSize: 13, color: 'white' },
});
