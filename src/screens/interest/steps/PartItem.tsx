/*
 * Draws one part with a drawer beneath it that shows either market charts or a price offer. `open`
 * says which panel is showing while the drawer handle sets the height, so `toggle` and `submit`
 * have to change both together. The offer's text is filtered as it is typed, checked by `priceOk`
 * and posted with the part's key; success closes the drawer, failure leaves it open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gApi } from '../../../api';
import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { ChangeLabel, Drawer, FollowButton, PartMarketDrawer, PartPrice, type DrawerHandle, type MarketPart } from '../../../components/part';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { $toast } from '../../../overlays/toast';
import { useTracker, type PageTracker } from '../../../services/tracking';
import { filterPrice, priceOk } from '../wizard';
import { send } from './track';
import { failureText } from '../../../components/failure';

const CHARTS_HEIGHT = 180;
/**
 * Also the height of the offer row's style, so the row fills the drawer exactly.
 */
const OFFER_HEIGHT = 60;

/**
 * A single value rather than two flags, so charts and offer can't both be open; null means closed.
 */
type Open = 'charts' | 'offer' | null;

/**
 * Used for this row's requests and events, and by `RecommendPart` to build its subscribe-all list
 * and the follow entries it stores. The id is turned into a number and a missing category becomes
 * an empty string.
 */
export const apiKey = (part: MarketPart) => ({
  orvane_part_no: part.orvane_part_no,
  manufacturer_id: Number(part.manufacturer?.manufacturer_id),
  category: part.category ?? '',
});

/** One recommended part: follow it, open its market charts, or offer it at a price. */
export function PartItem({ item }: { item: MarketPart }) {
  const tracker = useTracker();
  const { width: screenWidth } = useWindowDimensions();
  const drawer = useRef<DrawerHandle>(null);
  const [open, setOpen] = useState<Open>(null);
  // Goes to true once and is never reset, so closing the drawer doesn't unmount the charts.
  const [chartsMade, setChartsMade] = useState(false);
  // State without a setter keeps one wrapper object for the row's lifetime; an inline literal
  // would hand the charts a new `item` on each render.
  const [marketItem] = useState(() => ({ part: item }));
  // Kept here rather than in the offer row, which unmounts when closed, so a half-typed price is
  // still there on reopening.
  const [price, setPrice] = useState('');
  // Stays 0 until the first tag has been laid out, then holds its measured width for `secondMax`.
  const [firstWidth, setFirstWidth] = useState(0);
  // A ref because it takes effect at once: a second tap before the next render would still see an
  // old state value.
  const sending = useRef(false);
  const key = apiKey(item);
  const styles0 = item.style_list ?? [];

  // Pressing the open panel's button closes it; pressing the other one switches panels without
  // closing the drawer in between. The click is reported in both cases.
  const toggle = (which: 'charts' | 'offer') => {
    send(tracker, { type: 'CLICK', target: which === 'charts' ? 'SHOW_DATA' : 'I_HAVE_STAFF', targetData: key });
    const closing = open === which;
    setOpen(closing ? null : which);
    // Any opening mounts the charts, the offer's too: they then sit hidden beside the offer row
    // until asked for.
    if (!closing) setChartsMade(true);
    // Charts first gives height 180, then offer moves it to 60 with `state` still true, and offer
    // again gives 0 and false.
    drawer.current?.toggleDrawer(closing ? { toHeight: 0, state: false } : { toHeight: which === 'charts' ? CHARTS_HEIGHT : OFFER_HEIGHT, state: true });
  };

  const submit = async () => {
    // Repeats the button's check, since `disabled` reflects the last render. An empty text counts
    // as 0 and "." is not a number, so both stop here, while "12.5" passes.
    if (sending.current || !priceOk(price)) return;
    sending.current = true;
    send(tracker, { type: 'CLICK', target: 'PUBLISH_STAFF', targetData: { ...key, price } });
    try {
      // The price goes out as the typed string, not as a number.
      await gApi.trade.postTradeSupply({ ...key, price });
      $toast.show('发布成功');
      setOpen(null);
      // Clearing `open` only removes the panel's content; the height has to be closed through the
      // handle as well.
      drawer.current?.toggleDrawer({ toHeight: 0, state: false });
    } catch (e) {
      // the row stays open with its price for another try
      $toast.show(failureText(e, '操作失败，请重试'));
    } finally {
      // Runs after success and failure alike; without it the guard above would block every later
      // offer from this row.
      sending.current = false;
    }
  };

  // What the first tag leaves for the second, 8 being the second's left margin. At a screen width
  // of 390 and a first tag of 60 that is 92; a first tag of 200 would give -48, which is raised to
  // 0.
  const secondMax = Math.max(0, screenWidth - 230 - 8 - firstWidth);
  return (
    <View style={styles.card} testID="interest-part">
      <View style={styles.top}>
        <View style={styles.names}>
          <Text style={styles.partNo} numberOfLines={1}>
            {item.orvane_part_no}
          </Text>
          <Text style={styles.maker} numberOfLines={1}>
            {item.manufacturer?.manufacturer_name}
          </Text>
        </View>
        <FollowButton
          partNo={key.orvane_part_no}
          manufacturerId={key.manufacturer_id}
          category={String(key.category)}
          pageTrack={tracker as PageTracker | null}
          follow={
            <View style={styles.follow} accessibilityLabel={`订阅${item.orvane_part_no}`}>
              <View style={styles.followDisc}>
                <IconFont name="icon-follow" size={16} color={palette.primary} />
              </View>
            </View>
          }
          followed={null}
        />
      </View>
      <View style={styles.priceRow}>
        <PartPrice price={item.price} priceStyle={[styles.price]} descStyle={[styles.per]} />
        <ChangeLabel type="price" change={item.extra?.price?.price_fluctuation} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.tags}>
          {styles0[0] ? (
            <Text style={styles.tag} numberOfLines={1} onLayout={(e) => setFirstWidth(e.nativeEvent.layout.width)}>
              {styles0[0].style_name}
            </Text>
          ) : null}
          {styles0[1] ? (
            <Text style={[styles.tag, styles.second, { maxWidth: secondMax }]} numberOfLines={1}>
              {styles0[1].style_name}
            </Text>
          ) : null}
        </View>
        <View style={styles.toggles}>
          <Tappable style={styles.toggle} onPress={() => toggle('charts')} role="button" aria-expanded={open === 'charts'} accessibilityLabel="详细数据">
            <Text style={styles.toggleText}>详细数据{open === 'charts' ? '▲' : '▼'}</Text>
          </Tappable>
          <Tappable style={styles.toggle} onPress={() => toggle('offer')} role="button" aria-expanded={open === 'offer'} accessibilityLabel="我有货">
            <Text style={styles.toggleText}>我有货{open === 'offer' ? '▲' : '▼'}</Text>
          </Tappable>
        </View>
      </View>
      <Drawer ref={drawer}>
        {/* the charts are made at the first opening and kept, so they load once */}
        {chartsMade ? (
          <View style={open === 'charts' ? null : styles.hidden}>
            <PartMarketDrawer item={marketItem} cardWidthDiff={48} />
          </View>
        ) : null}
        {open === 'offer' ? (
          <View style={styles.offer}>
            <TextInput
              style={styles.input}
              value={price}
              onChangeText={(t) => setPrice(filterPrice(t))}
              onBlur={() => send(tracker, { type: 'INPUT', target: 'PUBLISH_STAFF_INPUT', targetData: { price } })}
              keyboardType="decimal-pad"
              placeholder="请输入你的报价"
              placeholderTextColor={palette.subText}
              accessibilityLabel="报价"
            />
            <Button type="link" height={44} width={64} disabled={!priceOk(price)} onPress={() => void submit()}>
              提交
            </Button>
          </View>
        ) : null}
      </Drawer>
    </View>
  );
}

/**
 * The first tag doesn't shrink, so the width it reports is its own; `second` overrides that and
 * gives way instead. `hidden` uses `display: 'none'`, which takes the charts out of the layout but
 * keeps them mounted.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 16, marginBottom: 16, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  partNo: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: palette.black },
  maker: { fontSize: 12, lineHeight: 17, color: palette.subText },
  follow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  followDisc: { width: 34, height: 34, borderRadius: 17, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6, minHeight: 28 },
  price: { fontSize: 20, lineHeight: 28, color: palette.black },
  per: { fontSize: 14 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tags: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  tag: {
    fontSize: 11,
    lineHeight: 16,
    color: palette.subText,
    backgroundColor: palette.bgGray,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
    flexShrink: 0,
  },
  second: { marginLeft: 8, flexShrink: 1 },
  toggles: { width: 160, flexDirection: 'row', justifyContent: 'flex-end', flexShrink: 0 },
  toggle: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  toggleText: { fontSize: 13, color: palette.primary },
  hidden: { display: 'none' },
  offer: { height: OFFER_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: palette.primary,
    paddingHorizontal: 14,
    paddingVertical: 0,
    fontSize: 14,
    color: palette.black,
  },
});
