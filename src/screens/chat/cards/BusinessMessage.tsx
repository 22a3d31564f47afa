/*
 * Draws a chat message that asks for or offers prices on several parts. The message is parsed into
 * a kind; the kind picks the wording, and quoteRows turns the parsed items into the texts shown in
 * the blocks. The card is display only: its footer looks like a button but is a plain View marked
 * disabled, with no press handler.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { parseChatMessage, type ChatMessage } from '../chatMessage';
import { cardStyles, useCardWidth } from './cardFrame';
import { quoteRows } from './cardLogic';

const CORNER = '/kestrin-app/assets/decoration/quote_card_corner.jpeg';

export interface BusinessMessageProps {
  message: ChatMessage;
  /**
   * Affects only the footer: its wording, and whether there is one at all.
   */
  isOthersMessage: boolean;
}

/** A buyer's request for prices ("询价信息") or a seller's offer ("报价信息") of several parts. */
export function BusinessMessage({ message, isOthersMessage }: BusinessMessageProps) {
  // Called before the early return below, because React needs the same hooks in the same order
  // even if the message later parses to another kind.
  const width = useCardWidth();
  const parsed = parseChatMessage(message);
  // Past this check the type is narrowed to the two kinds that carry items, which quoteRows relies
  // on.
  if (parsed.kind !== 'requote' && parsed.kind !== 'quote') return null;
  const kind = parsed.kind;
  const word = kind === 'requote' ? '询价' : '报价';
  const rows = quoteRows(kind, parsed.items);
  // One's own request gives 修改询价 and one's own offer 修改报价. A partner's request gives 报价, the
  // answer it calls for, while a partner's offer gives null and so no footer.
  const footer = !isOthersMessage ? `修改${word}` : kind === 'requote' ? '报价' : null;
  return (
    <View style={[cardStyles.card, styles.card, { width }]} testID="business-card">
      <Picture source={{ uri: formatImageUrl(CORNER) }} style={styles.corner} contentFit="cover" />
      <View style={styles.header}>
        <IconFont name="icon-talk-fill" size={16} color={palette.primary} />
        <Text style={styles.title}>{`${word}信息`}</Text>
      </View>
      {rows.map((r, i) => (
        <View key={i} style={styles.block}>
          <Text style={styles.partNo} numberOfLines={1}>
            {r.partNo}
          </Text>
          <Text style={styles.maker} numberOfLines={1}>
            {r.manufacturer}
          </Text>
          <View style={cardStyles.divider} />
          <View style={styles.cells}>
            <View style={styles.cell}>
              <Text style={styles.label}>价格</Text>
              <Text style={styles.value} numberOfLines={1}>
                {r.price}
              </Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.label}>数量</Text>
              <Text style={styles.value} numberOfLines={1}>
                {r.quantity}
              </Text>
            </View>
          </View>
        </View>
      ))}
      {footer ? (
        <View style={styles.button} accessibilityRole="button" aria-disabled accessibilityLabel={footer}>
          <Text style={styles.buttonText}>{footer}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The corner picture is absolutely placed, so it takes no room in the column, and as the first
 * child it is painted beneath the rows. The blocks' 0.85 white lets it show through faintly.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 8 },
  corner: { position: 'absolute', left: 0, bottom: 0, width: 262, height: 186, opacity: 0.5 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '600', color: palette.primary },
  block: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 8, padding: 8, gap: 4 },
  partNo: { fontSize: 15, fontWeight: '700', color: palette.black },
  maker: { fontSize: 12, color: palette.subText },
  cells: { flexDirection: 'row', paddingTop: 4 },
  cell: { flex: 1, minWidth: 0, gap: 2 },
  label: { fontSize: 12, color: palette.subText },
  value: { fontSize: 14, fontWeight: '700', color: palette.black },
  button: { height: 36, borderRadius: 18, backgroundColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: 'white' },
});
