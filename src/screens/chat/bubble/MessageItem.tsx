/*
 * Draws one message row and handles presses on it. The helpers in `messageKinds` settle whose
 * message it is, which body it gets and which note or warning goes with it; the row then builds
 * that body and places it on the left or right. A short tap on a picture opens a preview, and a
 * long press on the bubble opens a menu whose one action deletes the message locally. The list is
 * told of a deletion only after the IM service confirms it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { ErrorBoundary } from '../../../components/boundary';
import { IconFont } from '../../../components/icons';
import { Box } from '../../../components/layout/Box';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { $imgPreview } from '../../../overlays/imgPreview';
import { imService, type IMMessage } from '../../../services/im';
import { useAppSelector } from '../../../store';
import type { SubjectRecord } from '../../../types/subject';
import type { ChatMessage } from '../chatMessage';
import { readByPartner } from '../room/listRows';
import { BusinessMessage } from '../cards/BusinessMessage';
import { InquiryCard } from '../cards/InquiryCard';
import { QuickPhone } from '../cards/QuickPhone';
import { ShareCard } from '../cards/ShareCard';
import { SupplyCard } from '../cards/SupplyCard';
import { bubbleKind, isOwn, rowNote, showsWarning, type BubbleKind } from './messageKinds';
import { Receipt } from './Receipt';
import { Tooltip } from './Tooltip';
import { $toast } from '../../../overlays/toast';
import { Tappable } from '../../../components/buttons';

export interface MessageItemProps {
  /**
   * Position from the newest end; the note about a blocked conversation shows only at 0.
   */
  index: number;
  /** the next newer item, drawn right below */
  previousMessage?: ChatMessage | number;
  targetInfo: SubjectRecord | null;
  message: ChatMessage;
  lastReadTime: number | null;
  /**
   * Called only after the local delete has returned 0.
   */
  removeMessage: (m: ChatMessage) => void;
  /**
   * When absent, a tapped picture opens in the app's own preview overlay.
   */
  showImagePreview?: (image: string) => void;
  addNewMessage?: (m: ChatMessage | ChatMessage[]) => void;
}

/**
 * Used both as the delay that opens the menu and as the limit past which a release no longer
 * counts as a tap, so the two stay in step.
 */
const LONG_PRESS_MS = 800;
/** The cards that hold controls of their own (the business card its drawn button), which a bubble's press may not wrap. */
const holdsControls = (kind: BubbleKind) => kind !== 'text' && kind !== 'picture';
const MOVE_LIMIT = 30;
const now = () => Date.now();

/**
 * Also the fallback for a card that fails to draw; an empty text shows a placeholder rather than
 * an empty bubble.
 */
function TextMessage({ text, own }: { text: string; own: boolean }) {
  return (
    <Box style={[styles.bubble, own ? styles.ownBubble : styles.peerBubble]}>
      {/* the chat follows the system's text size, unlike the rest of the app */}
      <Text allowFontScaling style={[styles.text, own && styles.ownText]} selectable>
        {text || '[未知消息]'}
      </Text>
    </Box>
  );
}

/** One chat message: the side, the avatars, the body of its kind, the read mark or warning, the notes and deletion. */
function CardBody({ kind, message, own, addNewMessage }: { kind: BubbleKind; message: ChatMessage; own: boolean; addNewMessage?: MessageItemProps['addNewMessage'] }) {
  // The default also takes a `picture` whose address is empty, which then draws as text.
  switch (kind) {
    case 'business':
      return <BusinessMessage message={message} isOthersMessage={!own} />;
    case 'share':
      return <ShareCard message={message} />;
    case 'supply':
      return <SupplyCard message={message} isOthersMessage={!own} addNewMessage={addNewMessage} />;
    case 'quickPhone':
      return <QuickPhone message={message} />;
    case 'inquiry':
      return <InquiryCard message={message} isOthersMessage={!own} addNewMessage={addNewMessage} />;
    default:
      return <TextMessage text={message.text} own={own} />;
  }
}

export function MessageItem({ index, previousMessage, targetInfo, message, lastReadTime, removeMessage, showImagePreview, addNewMessage }: MessageItemProps) {
  // May be missing while no user is loaded; then only messages without a sender id normally count
  // as one's own.
  const me = useAppSelector((s) => s.user.userInfo);
  const own = isOwn(message, me?.id);
  const { kind, picture } = bubbleKind(message, me?.id);
  const note = rowNote(message, index, previousMessage, me?.id);
  const read = readByPartner(message, lastReadTime);

  const [tooltip, setTooltip] = useState(false);
  // A ref, since recording where and when a press began needs no redraw.
  const press = useRef({ x: 0, y: 0, at: 0 });
  const anchor = useRef<View>(null);
  const image = message.expansion?.image;

  const onPressIn = (e: GestureResponderEvent) => {
    // Only messages with an image read these values later, so other presses leave them alone.
    if (image) press.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, at: now() };
  };
  const onPress = (e: GestureResponderEvent) => {
    // A card may carry an image in its expansion too; only a message drawn as a picture opens the
    // preview.
    if (!image || kind !== 'picture') return;
    // Time is measured from `onPressIn`: released after 300 ms it is a tap, at 800 ms or more it
    // is a long press and opens no preview.
    const long = now() - press.current.at >= LONG_PRESS_MS;
    // a move counts only across both axes
    const moved = Math.abs(e.nativeEvent.pageX - press.current.x) > MOVE_LIMIT && Math.abs(e.nativeEvent.pageY - press.current.y) > MOVE_LIMIT;
    // A slide of 40 across and 10 down still opens the picture, because both distances must pass
    // 30 to count as a move.
    if (long || moved) return;
    // The caller's handler receives the image value as the message carries it, while the overlay
    // prefers the address `bubbleKind` worked out.
    if (showImagePreview) showImagePreview(image);
    else $imgPreview.showModal([picture ?? image]);
  };

  const remove = async () => {
    // A rejected delete becomes -1, so it takes the same path as a non-zero code and nothing is
    // thrown out of the press handler.
    const code = await imService.deleteLocalMessage(message as IMMessage).catch(() => -1);
    if (code === 0) {
      // The menu closes before the row is removed; after a failure it stays open, so the user can
      // try again.
      setTooltip(false);
      removeMessage(message);
    } else {
      // the message stays
      $toast.show('操作失败，请重试');
    }
  };

  // Pictures and plain text are drawn directly; only the cards need the error boundary, whose
  // fallback is the message's text.
  const body =
    kind === 'picture' && picture ? (
      <Picture source={{ uri: formatImageUrl(picture, message.expansion ? 'list' : undefined) }} style={styles.picture} contentFit="cover" accessibilityLabel="图片" />
    ) : kind === 'text' ? (
      <TextMessage text={message.text} own={own} />
    ) : (
      // a card drawn from a peer's data: a fault in it falls back to the text
      <ErrorBoundary name="chat card" fallback={() => <TextMessage text={message.text} own={own} />}>
        <CardBody kind={kind} message={message} own={own} addNewMessage={addNewMessage} />
      </ErrorBoundary>
    );

  // Without the user record there is no avatar, but the 36-wide box around it remains, so bubbles
  // keep their alignment.
  const avatar = own ? me && <Avatar user={me} options={{ size: 36, borderWidth: 0, hideIcon: true }} /> : targetInfo && <Avatar user={{ ...targetInfo }} options={{ size: 36, borderWidth: 0, hideIcon: true }} />;

  // One's own row is aligned right with the avatar after the bubble, and a peer's has it first.
  // The read mark or warning sits inside the pressable area, so a long press there opens the menu
  // as well. The menu is placed from `anchor`, the same pressable view.
  return (
    <Box style={styles.wrap} testID={own ? 'own-message' : 'peer-message'}>
      <Box style={[styles.row, own && styles.ownRow]}>
        {own ? null : <Box style={styles.avatar}>{avatar}</Box>}
        {/* a card with controls of its own is their group: the menu key pressed on one of them reaches it */}
        <Tappable
          {...(holdsControls(kind) ? { accessible: false as const } : { role: 'button' as const })}
          ref={anchor}
          onPressIn={onPressIn}
          onPress={onPress}
          onLongPress={() => setTooltip(true)}
          delayLongPress={LONG_PRESS_MS}
          style={[styles.bubbleArea, own && styles.ownArea]}
          accessibilityLabel={kind === 'picture' ? '图片消息' : undefined}
        >
          {own ? (
            <Box style={styles.status}>
              {showsWarning(message, me?.id) ? (
                <Box style={styles.warning} testID="send-warning">
                  <IconFont name="icon-tip-line" size={20} color="#FF7272" />
                </Box>
              ) : (
                <Receipt status={read} />
              )}
            </Box>
          ) : null}
          {body}
        </Tappable>
        {own ? <Box style={styles.avatar}>{avatar}</Box> : null}
      </Box>
      {note ? <Text style={[styles.note, { color: note.refusal ? palette.red : palette.subText }]}>{note.text}</Text> : null}
      <Tooltip visible={tooltip} anchor={anchor} onClose={() => setTooltip(false)} label="消息操作">
        <Tappable role="menuitem" onPress={remove} style={styles.delete}>
          <Text style={styles.deleteText}>删除</Text>
        </Tappable>
      </Tooltip>
    </Box>
  );
}

/**
 * The bubble area may shrink (`flexShrink: 1`, `minWidth: 0`) while avatar and status may not, so
 * a long text wraps instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 36, flexShrink: 0 },
  bubbleArea: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, flexShrink: 1, minWidth: 0 },
  ownArea: { justifyContent: 'flex-end' },
  status: { marginRight: 6, flexShrink: 0, alignSelf: 'flex-end' },
  warning: { transform: [{ rotate: '180deg' }] },
  bubble: { maxWidth: 260, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 9, flexShrink: 1 },
  ownBubble: { backgroundColor: palette.primary },
  peerBubble: { backgroundColor: 'white' },
  text: { fontSize: 16, lineHeight: 22, color: palette.black },
  ownText: { color: 'white' },
  picture: { width: 150, height: 150, borderRadius: 16, backgroundColor: palette.labelGray },
  note: { textAlign: 'center', fontSize: 14, marginTop: 8 },
  delete: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 14, color: palette.subText },
});
