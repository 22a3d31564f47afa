import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { formatImageUrl } from '../../format';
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

  const toggle = () => {
    setOpen((o) => !o);
    drawer.current?.toggleDrawer({ toHeight: drawerHeight || DEFAULT_DRAWER_HEIGHT });
  };

  const priceBlock = (
    <Pressable testID="part-price-block" style={styles.row} onPress={openPart}>
      <PartPrice price={part.price} priceStyle={[priceStyle]} descStyle={[styles.descLine]} />
      <ChangeLabel type="price" change={part.extra?.price?.price_fluctuation} />
    </Pressable>
  );

  return (
    <View>
      <Pressable testID="part-row" style={styles.row} onPress={openPart}>
        {showPic ? <PartImage url={formatImageUrl(part.img_url)} size={32} style={styles.pic} /> : null}
        <View style={styles.names}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[s.text, s.SanBold]}>
            {part.orvane_part_no}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[s.aidText, s.SanMedium, { color: palette.subText }]}>
            {part.manufacturer?.manufacturer_name}
          </Text>
        </View>
        {customModule ? customModule() : priceInline ? priceBlock : null}
        <Pressable
          testID="market-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.toggle}
          pressRetentionOffset={80}
          onPress={toggle}
        >
          <IconFont name="icon-triangle-fill" size={14} color={palette.primary} style={open ? undefined : styles.turned} />
        </Pressable>
      </Pressable>
      <Pressable style={[styles.row, styles.spread]} onPress={openPart}>
        <View style={styles.tags}>
          {(part.style_list ?? []).map((tag) => (
            <Text key={tag.style_id} style={[s.category, styles.tag]}>
              {tag.style_name}
            </Text>
          ))}
        </View>
        {hideIHaveStaffBtn || !part.manufacturer ? null : (
          <IHaveStaffBtn orvane_part_no={part.orvane_part_no} manufacturer={part.manufacturer} category={part.category ?? ''} />
        )}
      </Pressable>
      {priceInline ? null : <View style={styles.below}>{priceBlock}</View>}
      <Drawer ref={drawer}>{children ?? <PartMarketDrawer item={item} cardWidthDiff={0} />}</Drawer>
      {renderExtraFooter?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  pic: { marginRight: 8 },
  names: { flex: 1 },
  toggle: { padding: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, flex: 1 },
  tag: { marginTop: 4 },
  below: { marginTop: 8 },
  descLine: { lineHeight: 26 },
});
