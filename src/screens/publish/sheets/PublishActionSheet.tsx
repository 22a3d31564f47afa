/*
 * Lets the user set a price and an amount for one part in a bottom sheet and sends them to the
 * trade API. Both figures are held as texts in local state, start from the opener's payload, and
 * have to pass a rule on every typed edit. An item id in the payload decides the call: with one
 * the item is updated, without one a list of a single item is posted. The sheet closes after
 * either outcome, and the payload given to `hide` carries the result: the figures on success,
 * undefined on failure.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../../api';
import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text, TextInput } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { netCacheActions, useAppDispatch, useAppSelector } from '../../../store';
import { newContentOf, prefillAmount, prefillPrice, publishPartOf, staffDraft } from '../publishItem';
import { isAmountInput, isPriceInput } from '../staff/staffRules';

/**
 * Takes the tracker's place when the opener passes none, so `publish` can call `clicked` without a
 * check.
 */
const noTracker = { clicked: () => undefined };
/**
 * Milliseconds from the start of closing the sheet to the message of a new post: 1000 after a
 * success, 500 after a failure. An update uses neither, since its toast comes before the sheet is
 * hidden.
 */
const RESULT_DELAY = 1000;
const FAIL_DELAY = 500;

/** Publishes stock of one part, or changes the price and amount of an own supply item. */
export default function PublishActionSheet({ sheetId, payload }: SheetProps<'publishTrade'>) {
  // A missing payload becomes a part with an empty number, so the code below reads `partInfo`
  // without null checks.
  const partInfo = publishPartOf(payload?.partInfo ?? { orvane_part_no: '' });
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector((st) => st.user.userInfo);
  // The initialisers run on the first render only; a later pre-fill gets in through the comparison
  // with `seen` below.
  const [price, setPrice] = useState(() => prefillPrice(partInfo.price));
  const [amount, setAmount] = useState(() => prefillAmount(partInfo.amount));
  const [busy, setBusy] = useState(false);
  const modalParams = {
    orvane_part_no: partInfo.orvane_part_no,
    manufacturer_id: partInfo.manufacturer_id,
    manufacturer_name: partInfo.manufacturer_name,
    category: partInfo.category,
  };
  // The payload picks which hook runs here, so `pageTrack` has to stay present or stay absent
  // while the sheet is mounted: React needs the same hooks in the same order on each render.
  const modal = (payload?.pageTrack?.useModalTrack ?? useNoModalTrack)('PUBLISH_SUPPLY', modalParams);
  const tracked = payload?.pageTrack ? modal : noTracker;
  // Set once by `onOpen` and not set back. The price field waits for it, so focus is asked for
  // only when the sheet has opened.
  const [opened, setOpened] = useState(false);
  // a new pre-fill from the opener replaces what the inputs hold
  const [seen, setSeen] = useState({ price: partInfo.price, amount: partInfo.amount });
  // Set during render, so React renders again before the old figures reach the screen; `seen` has
  // to be updated too, or the condition would stay true and loop. Each figure is compared by
  // itself: going from price 5, amount 100 to price 5, amount 200 resets the amount and leaves a
  // price the user has typed.
  if (seen.price !== partInfo.price || seen.amount !== partInfo.amount) {
    setSeen({ price: partInfo.price, amount: partInfo.amount });
    if (seen.price !== partInfo.price) setPrice(prefillPrice(partInfo.price));
    if (seen.amount !== partInfo.amount) setAmount(prefillAmount(partInfo.amount));
  }

  const publish = async () => {
    // Built before the first await, so the request and the tracking data sent a second later carry
    // the figures as they were at the press.
    const item = staffDraft(partInfo, price, amount);
    // Disables the button while the request runs, which keeps a second press from sending the same
    // item twice.
    setBusy(true);
    $toast.show('发布中...', true);
    // The test is against undefined and not for truthiness, so an id such as 0 or an empty text
    // still means an update.
    if (partInfo.item_id !== undefined) {
      try {
        await gApi.trade.updateOneStaff(item);
        setBusy(false);
        $toast.show('更新成功');
        // Carries `item_id` besides the figures, which the result of a new post does not.
        void SheetManager.hide(sheetId, { payload: { price, amount, item_id: partInfo.item_id } });
      } catch {
        setBusy(false);
        $toast.show('更新失败');
        void SheetManager.hide(sheetId, { payload: undefined });
      }
      // Both outcomes of an update end here; without it the same item would also be posted as new.
      return;
    }
    try {
      // the request layer passes only a success
      const res = await gApi.trade.postStaff({ list: [item] });
      setBusy(false);
      const entry = newContentOf(res.rows, user);
      // The reply may yield no entry; the cache is then left alone and the post still counts as a
      // success.
      if (entry) dispatch(netCacheActions.setNewUserContent(entry));
      void SheetManager.hide(sheetId, { payload: { price, amount } });
      // The timer is not tied to the component and may fire when the sheet is gone, so its
      // callback touches only the toast and the tracker, no state.
      setTimeout(() => {
        $toast.show(() => <PublishedPill />);
        tracked.clicked({ type: 'CLICK', target: 'PUBLISH_SUPPLY', targetData: item, result: 'SUCCEED' });
      }, RESULT_DELAY);
    } catch {
      setBusy(false);
      void SheetManager.hide(sheetId, { payload: undefined });
      setTimeout(() => $toast.show('发送失败'), FAIL_DELAY);
    }
  };

  return (
    <ActionSheet
      {...sheetFrame}
      // the price field takes focus as the sheet opens: the sheet lifts itself above the keyboard everywhere
      keyboardHandlerEnabled
      id={sheetId}
      containerStyle={styles.sheet}
      onOpen={() => setOpened(true)}
    >
      <View style={[styles.body, { paddingBottom: 40 + insets.bottom }]}>
        <Text style={[s.title, styles.title]}>发布库存</Text>
        <Text style={[s.aidText, styles.label]}>型号</Text>
        <Text style={styles.partNo}>{partInfo.subject_part_no || partInfo.orvane_part_no}</Text>
        <Text style={[s.aidText, styles.maker]}>{partInfo.subject_manufacturer_name || partInfo.manufacturer_name}</Text>
        <Line label="发布价格" required value={price} onChange={setPrice} accept={isPriceInput} keyboard="decimal-pad" unit="元 (￥)" focus={opened} testID="publish-price" />
        <Line label="发布数量" value={amount} onChange={setAmount} accept={isAmountInput} keyboard="number-pad" testID="publish-amount" />
        <Button height={52} buttonStyle={styles.button} disabled={!price || busy} onPress={publish}>
          发布
        </Button>
      </View>
    </ActionSheet>
  );
}

/**
 * Called in the place of the opener's hook but calls no hook itself; it ignores its arguments and
 * returns the same object each time.
 */
function useNoModalTrack() {
  return noTracker;
}

/**
 * One labelled input row. It keeps no text of its own: a typed text goes to the parent if `accept`
 * passes it, and otherwise the unchanged `value` stays on display.
 */
function Line(props: {
  label: string;
  /**
   * Only draws the star; what enforces the price is the button's `disabled` condition.
   */
  required?: boolean;
  value: string;
  /**
   * Receives accepted texts, and an empty text from the clear button, which does not ask `accept`.
   */
  onChange: (v: string) => void;
  /** the stock card's rule for the figure: a text it refuses leaves the input as it was */
  accept: (text: string) => boolean;
  keyboard: 'decimal-pad' | 'number-pad';
  unit?: string;
  /**
   * A change to true moves the focus here; a change to false does not take it away.
   */
  focus?: boolean;
  testID: string;
}) {
  const input = useRef<RNTextInput>(null);
  const { focus } = props;
  // Depends on `focus` alone, so the renders caused by typing an amount don't pull the cursor back
  // to the price.
  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);
  return (
    <View style={styles.line}>
      <View style={styles.labelBox}>
        <Text style={styles.lineLabel}>{props.label}</Text>
        {props.required ? <Text style={styles.star}>＊</Text> : null}
      </View>
      <View style={styles.inputBox}>
        <TextInput
          ref={input}
          testID={props.testID}
          accessibilityLabel={props.label}
          style={styles.input}
          keyboardType={props.keyboard}
          value={props.value}
          onChangeText={(t) => props.accept(t) && props.onChange(t)}
        />
        {props.value ? (
          <Tappable role="button" accessibilityLabel="清空" hitSlop={8} onPress={() => props.onChange('')}>
            <IconFont name="icon-close" size={10} color={palette.disabledGray} />
          </Tappable>
        ) : null}
        {props.unit ? <Text style={styles.unit}>{props.unit}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Drawn by the toast after a new post; an update shows a plain text instead.
 */
function PublishedPill() {
  return (
    <View style={styles.pill}>
      <IconFont name="icon-pass" size={16} />
      <Text style={styles.pillText}>发布成功</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { padding: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', marginBottom: 16 },
  label: { color: palette.subText },
  partNo: { fontSize: 20, fontWeight: 'bold', color: palette.black, marginTop: 6 },
  maker: { color: palette.subText, marginTop: 4, marginBottom: 8 },
  line: { height: 50, flexDirection: 'row', alignItems: 'center' },
  labelBox: { width: 80, flexDirection: 'row' },
  lineLabel: { fontSize: 14, fontWeight: '500', color: palette.subText },
  star: { color: palette.red, fontSize: 10 },
  inputBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.labelGray,
    height: 40,
  },
  // a web field keeps its default width (about 20 characters) unless allowed to shrink, and the unit wraps
  input: { flex: 1, minWidth: 0, fontSize: 20, fontWeight: 'bold', color: palette.primary },
  unit: { marginLeft: 8, color: palette.subText, flexShrink: 0 },
  button: { marginHorizontal: 4, marginTop: 40, borderRadius: 26 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.mask,
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  pillText: { color: palette.white, marginLeft: 6 },
});
