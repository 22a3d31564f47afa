/*
 * Draws one supply offer as a card whose main action depends on who looks at it: the owner updates
 * the offer, anyone else inquires. The actions come from useSupplyActions, and the price, amount
 * and inquirer pictures are read from the row by the helpers in offer. The layout picks sizes and
 * whether price and stock share a line, while expiry only turns colours grey and adds a label.
 * After an owner's update, the outcome goes to the parent through onUpdated.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { IconFont, type GlyphName } from '../../../components/icons';
import { ReaderText, Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import type { PartSupplyRow } from '../../../types/part';
import type { PublishResult } from '../../publish';
import { publisherOf, useSupplyActions } from '../hooks/useSupplyActions';
import { AvatarArr } from '../sections/board/AvatarArr';
import { inquirerAvatars, offeredAmount, offeredPrice } from './offer';
import { Tappable } from '../../../components/buttons';

/** How the card sits: in the overview's sideways strip, or two a row in the trade tab's grid. */
export type SupplyCardLayout = 'strip' | 'grid';

/**
 * What differs between the two layouts: avatar size, how many inquirers are shown and how large,
 * and whether the figures sit side by side. A new SupplyCardLayout needs an entry here, as the
 * card looks it up by name.
 */
const LAYOUTS = {
  strip: { avatar: { size: 20, iconSize: 10 }, inquirers: { num: 3, size: 20 }, oneLine: true },
  grid: { avatar: { size: 28 }, inquirers: { num: 2, size: 22 }, oneLine: false },
} as const;

export interface SupplyCardProps {
  row: PartSupplyRow;
  layout: SupplyCardLayout;
  width: number;
  /** called once the stock sheet of the user's own offer closes, with its result if it updated the offer */
  onUpdated: (result: PublishResult | undefined) => void;
  testID?: string;
}

/**
 * Turns anything but a string into an empty one, so a publisher without a nickname leaves the line
 * blank instead of showing "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One published offer of a part: its publisher, price and stock, who asked, and the inquiry or update. */
export function SupplyCard({ row, layout, width, onUpdated, testID }: SupplyCardProps) {
  const t = useStyles();
  const look = LAYOUTS[layout];
  const { own, inquire, update, openPublisher } = useSupplyActions(row);
  const subject = publisherOf(row);
  const nickname = text(subject.nickname);
  const expired = row.status === 'EXPIRE';
  // Inquirers without a picture come as empty strings, so the length counts the people who asked,
  // not the pictures. With none, the pill below stretches over the whole foot.
  const avatars = inquirerAvatars(row);
  // Shared by the card and the pill, so both do the same. onUpdated runs only once update has
  // resolved, and not if it rejects. An expired offer keeps its action.
  const act = own ? () => void update().then(onUpdated) : inquire;

  // Null unless the offer has expired, so each colour below falls back to its own. When expired,
  // price and stock both get the labelGray ground with disabledGray glyph and text.
  const grey = expired ? { ground: palette.labelGray, glyph: palette.disabledGray, text: palette.disabledGray } : null;
  const price = <Figure icon="icon-price" ground={grey?.ground ?? palette.lighterPrimary} glyph={grey?.glyph ?? palette.primary} style={[t.aidText, t.DinBold, { color: grey?.text ?? palette.black }]} text={offeredPrice(row)} />;
  // A stock of 0 counts as not given, so stock 0 with amount 500 shows "500", and with neither the
  // figure is "-".
  const stock = <Figure icon="icon-stock" ground={grey?.ground ?? palette.lightPurple} glyph={grey?.glyph ?? palette.purple} style={[t.exText, t.DinMedium, { color: grey?.text ?? palette.subText }]} text={offeredAmount(row)} />;
  return (
    // the card takes a tap anywhere; the keyboard and the screen reader reach its two controls, the
    // publisher's link and the pill that does what the card's tap does
    <Tappable accessible={false} style={[styles.card, { width }]} onPress={act} testID={testID} focusable={false}>
      <Tappable style={styles.head} onPress={openPublisher} hitSlop={8} role="link">
        <Avatar user={subject} options={look.avatar} clickable={false} />
        <Text style={[t.exText, styles.flex]} numberOfLines={1}>
          {nickname}
        </Text>
        <ReaderText>的主页</ReaderText>
        {expired ? <Text style={[t.miniText, styles.expired]}>已过期</Text> : null}
      </Tappable>
      {look.oneLine ? (
        <View style={styles.line}>
          {price}
          {stock}
        </View>
      ) : (
        <>
          {price}
          {stock}
        </>
      )}
      <View style={styles.foot}>
        {avatars.length > 0 ? <AvatarArr data={avatars} num={look.inquirers.num} size={look.inquirers.size} /> : null}
        <Tappable style={[styles.pill, avatars.length === 0 && styles.flex]} onPress={act} hitSlop={10} role="button">
          {own ? <IconFont name="icon-fresh" size={12} color={palette.primary} /> : null}
          <Text style={[t.exText, styles.pillText]}>{own ? '更新数据' : '向TA询价'}</Text>
        </Tappable>
      </View>
    </Tappable>
  );
}

/** A glyph in a small circle, then its figure. */
function Figure({ icon, ground, glyph, style, text }: { icon: GlyphName; ground: string; glyph: string; style: StyleProp<TextStyle>; text: string }) {
  // style reaches only the text; the circle and glyph take their colours from ground and glyph, so
  // the card alone decides on grey.
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: ground }]}>
        <IconFont name={icon} size={10} color={glyph} />
      </View>
      <Text style={style}>{text}</Text>
    </View>
  );
}

/**
 * The radii are half the heights: 8 on the 16 square dot makes a circle, 12 on the 24 high pill
 * gives round ends. Change them together.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 10, backgroundColor: palette.bgGray, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  expired: { color: palette.disabledGray, backgroundColor: palette.labelGray, paddingHorizontal: 4, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4, minHeight: 26 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, borderRadius: 12, paddingHorizontal: 10, height: 24, backgroundColor: palette.lighterPrimary },
  pillText: { color: palette.primary },
});
