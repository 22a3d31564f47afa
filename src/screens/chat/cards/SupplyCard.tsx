/*
 * Draws a chat message that carries supply items: a header with the publisher's name highlighted,
 * the first few items as rows, and a button to the whole list when there are more. The message is
 * parsed first, and any kind other than supply renders nothing. Each row receives the `send`
 * closure, which turns a tap into an inquiry to that item's publisher. The resulting message is
 * then added to the open room, or the app moves to the publisher's room.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { parseChatMessage, sendInquiry, type ChatMessage } from '../chatMessage';
import { cardStyles, useCardWidth } from './cardFrame';
import { highlightName, publisherId, textOf } from './cardLogic';
import { SupplyPartItem } from './SupplyPartItem';
import { Tappable } from '../../../components/buttons';

type Rec = Record<string, unknown>;
/**
 * Three items show without the extra button; a fourth brings it up, and the button passes on the
 * full list, not just the hidden rest.
 */
const SHOWN = 3;

export interface SupplyCardProps {
  message: ChatMessage;
  isOthersMessage: boolean;
  addNewMessage?: (m: ChatMessage | ChatMessage[]) => void;
}

/** Supply items someone recommends: the first three, each with an inquiry, and the rest behind "查看更多". */
export function SupplyCard({ message, isOthersMessage, addNewMessage }: SupplyCardProps) {
  const navigation = useAppNavigation();
  const width = useCardWidth();
  // one inquiry per item on its way: a double tap sends one message
  const sending = useRef(new Set<string>());
  const parsed = parseChatMessage(message);
  if (parsed.kind !== 'supply') return null;
  const items = parsed.items;
  // The name comes from the first item alone. Without a subject or nickname it is empty, and
  // `highlightName` then returns the whole text as `before`.
  const first = items[0]?.subject;
  const name = first && typeof first === 'object' ? textOf((first as Rec).nickname) : '';
  const [before, hit, after] = highlightName(message.text ?? '', name);

  const send = (item: Rec) => {
    const to = publisherId(item, message.senderUserId);
    if (!to) return;
    // An item without an id is keyed by its JSON, so two identical ones block each other while a
    // send runs.
    const key = textOf(item.item_id) || JSON.stringify(item);
    if (sending.current.has(key)) return;
    sending.current.add(key);
    // Compared as strings, so a sender id of 7 matches a publisher id of "7".
    const here = String(to) === String(message.senderUserId);
    // `sendMessage` catches its own failures, so the promise settles either way and `finally`
    // frees the key for another inquiry.
    void sendInquiry({
      supply: item,
      subjectId: to,
      callback: (m) => (here ? addNewMessage?.(m) : navigation.navigate('ChatRoom', { id: to })),
    }).finally(() => sending.current.delete(key));
  };

  return (
    <View style={[cardStyles.card, styles.card, { width }]} testID="supply-card">
      <Text style={styles.header}>
        {before}
        {hit ? <Text style={styles.name}>{hit}</Text> : null}
        {after}
      </Text>
      {items.slice(0, SHOWN).map((item, i) => (
        <SupplyPartItem key={i} item={item} index={i} send={send} isOthersMessage={isOthersMessage} addNewMessage={addNewMessage} />
      ))}
      {items.length > SHOWN ? (
        <Tappable onPress={() => navigation.navigate('ShareSupply', { supplyList: items })} style={styles.more} role="button" accessibilityLabel="查看更多">
          <Text style={styles.moreText}>查看更多</Text>
          <IconFont name="icon-triangle-fill" size={10} color={palette.subText} style={styles.down} />
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, gap: 8 },
  header: { fontSize: 14, lineHeight: 20, color: palette.black },
  name: { color: palette.primary, fontWeight: '500' },
  more: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginVertical: -6 },
  moreText: { fontSize: 13, color: palette.subText },
  down: { transform: [{ rotate: '180deg' }] },
});
