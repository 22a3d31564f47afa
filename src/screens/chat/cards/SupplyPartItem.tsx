/*
 * Draws one supply item as a tinted row with its part number, maker, price and amount, plus at
 * most one action button. Helpers from the card logic decide which button applies, from the item's
 * fields, the side the message came from and the signed-in user's id. An inquiry is handed back to
 * the parent through `send`, while a new quote opens a sheet that needs the room's target id. The
 * row keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatCount, formatPrice } from '../../../format';
import { DefaultPartImage } from '../../../globals';
import { SheetManager } from '../../../navigation';
import { useAppSelector } from '../../../store';
import type { ChatMessage } from '../chatMessage';
import { useRoomTarget } from '../room/roomContext';
import { canInquire, canRequote, textOf } from './cardLogic';
import { Tappable } from '../../../components/buttons';

type Rec = Record<string, unknown>;

/**
 * Tints repeat by position: indexes 0, 1 and 2 take one each, and index 3 starts again with the
 * first.
 */
const TINTS = [
  { borderColor: '#D9ECFF', backgroundColor: '#F4FAFF' },
  { borderColor: '#E4E0FF', backgroundColor: '#F8F7FF' },
  { borderColor: '#FFE7CC', backgroundColor: '#FFFAF4' },
];

export interface SupplyPartItemProps {
  item: Rec;
  index: number;
  /**
   * Leaving this out removes the inquiry button; the requote button does not depend on it.
   */
  send?: (item: Rec) => void;
  isOthersMessage: boolean;
  addNewMessage?: (m: ChatMessage | ChatMessage[]) => void;
}

/** One supply item of a chat card, with the inquiry or the quote button where it applies. */
export function SupplyPartItem({ item, index, send, isOthersMessage, addNewMessage }: SupplyPartItemProps) {
  const ownId = useAppSelector((s) => s.user.userInfo?.id);
  // Null means there is no target to quote to, and `quote` then does nothing.
  const targetId = useRoomTarget();
  // The subject's own part number wins; `orvane_part_no` fills in when it is missing, empty or of
  // the wrong type.
  const partNo = textOf(item.subject_part_no) || textOf(item.orvane_part_no);
  const maker = textOf(item.subject_manufacturer_name);
  const amount = formatCount(item.amount, { whole: true, absent: '-' });
  // The two flags cannot both be true: `canInquire` refuses an item with `created_by_system` set,
  // while `canRequote` requires it. The order of the branches in the JSX therefore hides neither
  // button.
  const inquire = !!send && canInquire(item, isOthersMessage, ownId);
  const requote = canRequote(item, isOthersMessage);
  const quote = () => {
    if (targetId === null) return;
    // The sheet gets `addNewMessage` along with the item, as the room's way to receive a message
    // made there. The promise is dropped on purpose, since nothing here waits for the sheet.
    void SheetManager.show('SupplyQuoteSheet', { payload: { item, targetId, addNewMessage } });
  };
  return (
    <View style={[styles.row, TINTS[index % TINTS.length]]} testID="supply-part-item">
      <View style={styles.top}>
        <Picture source={{ uri: DefaultPartImage }} style={styles.picture} />
        <View style={styles.names}>
          <Text style={styles.partNo} numberOfLines={1}>
            {partNo}
          </Text>
          {maker ? (
            <Text style={styles.maker} numberOfLines={1}>
              {maker}
            </Text>
          ) : null}
        </View>
        {item.is_kestrin ? <IconFont name="icon-logo" size={16} /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.price} numberOfLines={1}>{formatPrice(item.price)}</Text>
          </View>
          <View style={styles.figure}>
            <IconFont name="icon-stock" size={14} color={palette.purple} />
            <Text style={styles.amount} numberOfLines={1}>
              {amount}
            </Text>
          </View>
        </View>
        {inquire ? (
          <Tappable onPress={() => send?.(item)} style={styles.press} role="button" accessibilityLabel="向TA询价">
            <View style={styles.button}>
              <Text style={styles.buttonText}>向TA询价</Text>
            </View>
          </Tappable>
        ) : requote ? (
          <Tappable onPress={quote} style={styles.press} role="button" accessibilityLabel="重新报价">
            <View style={styles.button}>
              <Text style={styles.buttonText}>重新报价</Text>
            </View>
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `press` adds 9 above and below the 26 high button, which gives a touch height of 44; the margins
 * of -9 take the same amount back, so the row does not grow. `minWidth: 0` lets long names and
 * figures shrink and be cut instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 10, padding: 8, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: 24, height: 24, flexShrink: 0 },
  names: { flex: 1, minWidth: 0 },
  partNo: { fontSize: 14, fontWeight: '700', fontFamily: 'DIN-Bold', color: palette.black },
  maker: { fontSize: 11, color: palette.subText },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1, minWidth: 0 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1, minWidth: 0 },
  price: { fontSize: 13, fontWeight: '700', color: palette.black },
  amount: { fontSize: 13, color: palette.black },
  // 60 × 26 as drawn; the padding around it makes the touch area
  press: { paddingVertical: 9, paddingLeft: 6, marginVertical: -9, flexShrink: 0 },
  button: { width: 60, height: 26, borderRadius: 13, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  buttonText: { fontSize: 10, color: 'white' },
});
