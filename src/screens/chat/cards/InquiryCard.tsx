/*
 * Draws a single-item inquiry message as its text above a SupplyPartItem, which receives the
 * parsed item and the callback for new messages. Below the card's frame it may add a note for
 * matches made by the system.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { parseChatMessage, type ChatMessage } from '../chatMessage';
import { cardStyles, useCardWidth } from './cardFrame';
import { SupplyPartItem } from './SupplyPartItem';

export interface InquiryCardProps {
  message: ChatMessage;
  isOthersMessage: boolean;
  /**
   * Not called here, only handed down to SupplyPartItem.
   */
  addNewMessage?: (m: ChatMessage | ChatMessage[]) => void;
}

export const MATCHED_INQUIRY_NOTE = '当前价格为岚枢AI建议参考价，实际成交价请与买家协商确定。';
export const MATCHED_QUOTE_NOTE = '这是根据您的需求智能匹配的优质商家，可以放心沟通哦！';

/** A buyer's inquiry about one item, or a seller's quote in answer; the service's matches carry a note. */
export function InquiryCard({ message, isOthersMessage, addNewMessage }: InquiryCardProps) {
  const width = useCardWidth();
  const parsed = parseChatMessage(message);
  if (parsed.kind !== 'inquiry') return null;
  const item = parsed.value;
  // One's own message never gets a note. For a partner's system-made item, is_inquiry === true
  // gives the price note; false or a missing value gives the matched-seller note.
  const note = isOthersMessage && item.created_by_system ? (item.is_inquiry === true ? MATCHED_INQUIRY_NOTE : MATCHED_QUOTE_NOTE) : null;
  return (
    <View style={{ width }}>
      <View style={[cardStyles.card, styles.card]} testID="inquiry-card">
        <Text style={styles.text}>{message.text}</Text>
        <SupplyPartItem item={item} index={0} isOthersMessage={isOthersMessage} addNewMessage={addNewMessage} />
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, gap: 8 },
  text: { fontSize: 14, fontWeight: '500', color: palette.black },
  note: { fontSize: 14, lineHeight: 20, color: palette.primary, marginTop: 6 },
});
