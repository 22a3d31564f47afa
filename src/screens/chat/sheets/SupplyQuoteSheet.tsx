/*
 * Collects a price and an optional quantity for one inquiry and sends them in two steps: the quote
 * is recorded on the server, then a chat message carries it to the partner. Both fields start from
 * the inquiry's own values and pass through the same cleaning functions at the start and while
 * typing. `sending` locks the form from the first step on, and `failed` is the shared way out of
 * both steps. A reference price is loaded beside this and does not hold up the quote.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { Button, GradientText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { AiMark } from '../../../components/icons/AiMark';
import { useRecord } from '../../../components/record';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { FieldBox, Text, TextInput } from '../../../components/text';
import { aiGradient, hexToRgba, palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { sendMessage } from '../chatMessage';
import { digitsOnly, priceInput, quoteStart, referencePrice } from '../cards/cardLogic';

const ID = 'SupplyQuoteSheet';
/**
 * The readable text of the message; the figures themselves travel in its `inquiry` prop.
 */
export const QUOTE_TEXT = '老板你好，看到您询价了，我们这有货，给您报个价';

/**
 * The seller's price and quantity for an inquiry. The sheet stays open until the quote is
 * recorded and its message handed over; a failure keeps what was typed, to try again.
 */
export function SupplyQuoteSheet({ payload }: SheetProps<'SupplyQuoteSheet'>) {
  // The empty object lets the hooks below run without a payload; `send` refuses to act in that
  // case.
  const item = payload?.item ?? {};
  const start = quoteStart(item);
  // The starting value goes through `priceInput` just as typed text does, so the field begins in a
  // form that typing could have produced. Later renders do not reset it.
  const [price, setPrice] = useState(() => priceInput(start.price));
  const [amount, setAmount] = useState(() => digitsOnly(start.amount));
  const [sending, setSending] = useState(false);
  // Tells whether the sheet is still mounted. The close button works during a request, so an
  // answer can come back after the sheet is gone.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mounting because React's strict mode runs an effect, its cleanup and the effect
    // once more in development; without this line the flag would stay false there.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // the reference price is a hint: a failed read draws none and the quote goes without it
  const { brief } = start;
  // The key names the part by number, manufacturer and category. Absent values become null, so the
  // parts of the key keep their places.
  const reference = useRecord(
    async () => referencePrice((await gApi.part.getPartBriefInfo(brief))?.data),
    // the part of the inquiry the sheet opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
    { key: ['partReferencePrice', brief.orvane_part_no, brief.manufacturer_id ?? null, brief.category ?? null] },
  ).record;

  // Used when recording fails and when the message does. The button is freed only if the sheet is
  // still there, but the toast appears either way, so a user who has closed the sheet also learns
  // of it.
  const failed = () => {
    if (alive.current) setSending(false);
    $toast.show('报价失败');
  };

  const send = async () => {
    // The price is required and the quantity is not: an empty `amount` goes through as it is.
    if (!price || sending || !payload) return;
    // From here the send button is disabled and a touch on the backdrop no longer closes the
    // sheet.
    setSending(true);
    try {
      // Recording comes first, so no message announces a quote that the server has refused.
      await gApi.trade.postRequote({ item_id: item.item_id, price, amount, to_id: payload.targetId, orvane_part_no: start.brief.orvane_part_no });
    } catch {
      // Leaves before `sendMessage`; the typed values are untouched, and `failed` makes the button
      // usable again.
      return failed();
    }
    // The typed values come after the spread and so replace the inquiry's own: a price of 3 in the
    // item and 2.5 in the field sends 2.5. `is_inquiry: false` likewise overrides whatever the
    // item holds.
    await sendMessage({
      text: QUOTE_TEXT,
      props: { inquiry: JSON.stringify({ ...item, price, amount, is_inquiry: false }) },
      targetId: payload.targetId,
      // Runs once the message is there: the room gets it if it asked for it, then the sheet
      // closes. `sending` is not reset on this path, so the button stays disabled while the sheet
      // leaves.
      callback: (m) => {
        payload.addNewMessage?.(m);
        void SheetManager.hide(ID);
        $toast.show('报价成功');
      },
      errorCallback: failed,
    });
  };

  // The reference row is drawn for any value but null or undefined, so a price of 0 would show; it
  // is display only and is not copied into the field. The clear buttons appear once their field
  // has text, and clearing the price also disables sending.
  return (
    <ActionSheet {...sheetFrame} id={ID} containerStyle={styles.sheet} indicatorStyle={styles.noHandle} closeOnTouchBackdrop={!sending}>
      <View style={styles.head}>
        <Text style={styles.title}>填写价格</Text>
        <Tappable onPress={() => void SheetManager.hide(ID)} style={styles.close} role="button" accessibilityLabel="关闭">
          <IconFont name="icon-close" size={18} color={palette.subText} />
        </Tappable>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>型号</Text>
        <View style={styles.grow}>
          <Text style={styles.partNo} numberOfLines={1}>
            {start.partNo}
          </Text>
          <Text style={styles.maker} numberOfLines={1}>
            {start.manufacturer}
          </Text>
        </View>
      </View>
      <FieldBox style={styles.line} focusedStyle={styles.lineFocused}>
        <Text style={styles.label}>
          价格<Text style={styles.star}>*</Text>
        </Text>
        <TextInput
          autoFocus
          value={price}
          onChangeText={(t) => setPrice(priceInput(t))}
          keyboardType="decimal-pad"
          placeholder="填写价格（必填）"
          placeholderTextColor={palette.disabledGray}
          style={[styles.input, styles.priceInput]}
          accessibilityLabel="价格"
        />
        {price ? (
          <Tappable onPress={() => setPrice('')} style={styles.clear} role="button" accessibilityLabel="清空价格">
            <IconFont name="icon-close" size={14} color={palette.subText} />
          </Tappable>
        ) : null}
        <Text style={styles.unit}>元（￥）</Text>
      </FieldBox>
      {reference != null ? (
        <LinearGradient colors={aiGradient.map((c) => hexToRgba(c, 0.1)) as [string, string, ...string[]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.reference}>
          <View style={styles.referenceName} accessible accessibilityLabel={`岚枢参考价 ¥${reference}`}>
            <AiMark size={16} />
            <GradientText text="岚枢参考价" width={76} lineHeight={20} fontSize={14} fontWeight="600" />
          </View>
          <Text style={styles.referencePrice}>{`¥${reference}`}</Text>
        </LinearGradient>
      ) : null}
      <FieldBox style={styles.line} focusedStyle={styles.lineFocused}>
        <Text style={styles.label}>
          数量<Text style={styles.star}> </Text>
        </Text>
        <TextInput
          value={amount}
          onChangeText={(t) => setAmount(digitsOnly(t))}
          keyboardType="number-pad"
          placeholder="库存数量"
          placeholderTextColor={palette.disabledGray}
          style={styles.input}
          accessibilityLabel="数量"
        />
        {amount ? (
          <Tappable onPress={() => setAmount('')} style={styles.clear} role="button" accessibilityLabel="清空数量">
            <IconFont name="icon-close" size={14} color={palette.subText} />
          </Tappable>
        ) : null}
      </FieldBox>
      <Button disabled={!price || sending} onPress={send} height={48} buttonStyle={styles.send}>
        发送
      </Button>
    </ActionSheet>
  );
}

/**
 * Both labels are 44 wide, so the two input fields start at the same place. The close button's
 * 18-wide icon has 13 free on either side within its 44 box; `right: -8` brings it to 5 from the
 * content's edge while the touch area keeps its size.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  noHandle: { display: 'none' },
  head: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: palette.black },
  close: { position: 'absolute', right: -8, top: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray, gap: 8 },
  lineFocused: { borderBottomColor: palette.primary },
  label: { width: 44, fontSize: 15, color: palette.black, flexShrink: 0 },
  star: { color: palette.red },
  grow: { flex: 1, minWidth: 0 },
  partNo: { fontSize: 20, fontWeight: '700', color: palette.black },
  maker: { fontSize: 12, color: palette.subText },
  input: { flex: 1, minWidth: 0, height: 44, fontSize: 16, color: palette.black },
  priceInput: { fontSize: 20, fontFamily: 'DIN-Bold', color: palette.primary },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  unit: { fontSize: 14, color: palette.subText, flexShrink: 0 },
  reference: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, paddingHorizontal: 10, height: 40, marginTop: 10 },
  referenceName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  referencePrice: { fontSize: 16, fontWeight: '700', color: palette.black },
  send: { marginTop: 20, borderRadius: 24 },
});
