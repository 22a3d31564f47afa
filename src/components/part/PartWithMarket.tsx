import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { formatImageUrl } from '../../format';
import { Tappable } from '../buttons/Tappable';
import { IconFont } from '../icons';
import { Text } from '../text';
import { palette, useStyles } from '../theme';
import { ChangeLabel } from './ChangeLabel';
import { Drawer, type DrawerHandle } from './Drawer';
import { IHaveStaffBtn } from './IHaveStaffBtn';
import { PartImage } from './PartImage';
import { PartMarketDrawer } from './PartMarketDrawer';
import { PartPrice } from './PartPrice';
import type { MarketItem } from './types';
import { useOpenPart } from './useOpenPart';

export const DEFAULT_DRAWER_HEIGHT = 178;
const defaultPriceStyle: TextStyle = { fontSize: 16, lineHeight: 26, marginRight: 12 };

export interface PartWithMarketProps {
  item: MarketItem;
  priceInline?: boolean;
  priceStyle?: StyleProp<TextStyle>;
  showPic?: boolean;
  customModule?: () => ReactNode;
  hideIHaveStaffBtn?: boolean;
  renderExtraFooter?: () => ReactNode;
  drawerHeight?: number;
  children?: ReactNode;
}

/** A part row with its price and change, and a triangle that opens the market drawer below it. */
export function PartWithMarket({
  item,
  priceInline = true,
  priceStyle = defaultPriceStyle,
  showPic = false,
  customModule,
  hideIHaveStaffBtn = false,
  renderExtraFooter,
  drawerHeight,
  children,
}: PartWithMarketProps) {
  const s = useStyles();
  const part = item.part;
  const openPart = useOpenPart(part);
  const [open, setOpen] = useState(false);
  const drawer = useRef<DrawerHandle>(null);
  const [headHeight, setHeadHeight] = useState(HEAD_HEIGHT);

  const toggle = () => {
    setOpen((o) => !o);
    drawer.current?.toggleDrawer({ toHeight: drawerHeight || DEFAULT_DRAWER_HEIGHT });
  };

  const figures = (
    <>
      <PartPrice price={part.price} priceStyle={[priceStyle]} descStyle={[styles.descLine]} />
      <ChangeLabel type="price" change={part.extra?.price?.price_fluctuation} />
    </>
  );
  const names = (
    <>
      {showPic ? <PartImage url={formatImageUrl(part.img_url)} size={32} style={styles.pic} /> : null}
      <View style={styles.names}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[s.text, s.SanBold]}>
          {part.orvane_part_no}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[s.aidText, s.SanMedium, { color: palette.subText }]}>
          {part.manufacturer?.manufacturer_name}
        </Text>
      </View>
    </>
  );
  const tags = (part.style_list ?? []).map((tag) => (
    <Text key={tag.style_id} style={[s.category, styles.tag]}>
      {tag.style_name}
    </Text>
  ));
  const toggleButton = (
    <Tappable
      testID="market-toggle"
      role="button"
      accessibilityLabel="展开行情"
      aria-expanded={open}
      style={styles.toggle}
      pressRetentionOffset={80}
      onPress={toggle}
    >
      <IconFont name="icon-triangle-fill" size={14} color={palette.primary} style={open ? undefined : styles.turned} />
    </Tappable>
  );
  const haveStaff = hideIHaveStaffBtn || !part.manufacturer ? null : (
    <IHaveStaffBtn orvane_part_no={part.orvane_part_no} manufacturer={part.manufacturer} category={part.category ?? ''} />
  );

  // one link to the part holds what the row shows of it, number, maker and figures, and is named by
  // that content in the order it is drawn; the triangle and "我有货" are controls beside it, never
  // inside. Parts of the row outside the link open the part on a tap too, but are no second stop for
  // the keyboard.
  if (!priceInline) {
    // the figures under the row are the link's too: the link is the whole column, and the triangle
    // stands over the room its first line keeps for it, centred on that line
    return (
      <View>
        <View>
          <Pressable testID="part-row" style={styles.column} onPress={openPart} accessibilityRole="link">
            <View style={styles.row} onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height)}>
              {names}
              {customModule?.()}
              <View style={styles.toggleRoom} />
            </View>
            <View style={styles.tagLine}>{tags}</View>
            <View testID="part-price-block" style={[styles.row, styles.below]}>
              {figures}
            </View>
          </Pressable>
          <View style={[styles.toggleOver, { height: headHeight }]}>{toggleButton}</View>
        </View>
        {haveStaff ? <View style={styles.staffBelow}>{haveStaff}</View> : null}
        <Drawer ref={drawer}>{children ?? <PartMarketDrawer item={item} cardWidthDiff={0} />}</Drawer>
        {renderExtraFooter?.()}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <Pressable testID="part-row" style={[styles.row, styles.main]} onPress={openPart} accessibilityRole="link">
          {names}
          {customModule ? (
            customModule()
          ) : (
            <View testID="part-price-block" style={styles.row}>
              {figures}
            </View>
          )}
        </Pressable>
        {toggleButton}
      </View>
      <View style={[styles.row, styles.spread]}>
        <Pressable style={styles.tags} onPress={openPart} focusable={false}>
          {tags}
        </Pressable>
        {haveStaff}
      </View>
      <Drawer ref={drawer}>{children ?? <PartMarketDrawer item={item} cardWidthDiff={0} />}</Drawer>
      {renderExtraFooter?.()}
    </View>
  );
}

// the triangle's box (its padding around the glyph), and the first line's height before it is laid
// out: a number over a maker
const TOGGLE_BOX = 30;
const HEAD_HEIGHT = 46;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  pic: { marginRight: 8 },
  main: { flex: 1, minWidth: 0 },
  names: { flex: 1, minWidth: 0 },
  toggle: { padding: 8 },
  column: { minWidth: 0 },
  toggleRoom: { width: TOGGLE_BOX, height: TOGGLE_BOX },
  toggleOver: { position: 'absolute', top: 0, right: 0, justifyContent: 'center' },
  staffBelow: { alignItems: 'flex-end', marginTop: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, flex: 1 },
  tagLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { marginTop: 4 },
  below: { marginTop: 8 },
  descLine: { lineHeight: 26 },
});
