/*
 * Draws one item of a supply list as a tinted card and, on a tap, starts an inquiry with the
 * item's publisher. `horizontal` and `partImg` choose between the full layout, with price and
 * amount in boxes, and a compact one without a picture. The tap runs through a row of checks
 * (signed in, known publisher, not oneself, nothing already under way) before it calls
 * `sendInquiry`, which gets the move to the chat room as its callback.
 */
import { Gradient } from '../../../../components/layout/Gradient';
import { useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { PressArea } from '../../../../components/buttons/PressArea';
import { ListIcon } from '../../../../components/icons/ListIcon';
import { Box } from '../../../../components/layout/Box';
import { PartImage } from '../../../../components/part';
import { PlainText } from '../../../../components/text/PlainText';
import { palette, styleClasses, useStyles } from '../../../../components/theme';
import { useAppNavigation } from '../../../../navigation';
import { $toast } from '../../../../overlays/toast';
import type { RootState } from '../../../../store';
import { sendInquiry } from '../../../trade';
import { cardTint, orDash, type SupplyPart } from './supplyLayout';

export interface PartCardProps {
  part: SupplyPart;
  /** the publisher's subject id */
  authorId?: number | string | null;
  /** place in its row: picks the tint */
  index: number;
  /** the strip's layout */
  horizontal?: boolean;
  /**
   * True when left out. False removes the picture, and together with `horizontal` it selects the
   * compact layout.
   */
  partImg?: boolean;
}

/**
 * Zero passes as an id, which a plain truthiness test would refuse; null, undefined, NaN and the
 * empty string fail. As a type guard it also narrows `authorId` for the code after the check.
 */
const hasId = (id: unknown): id is number | string => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

// the CSS angle of 175°: almost straight down, leaning a little right
const GRADIENT = { start: { x: 0.456, y: 0.002 }, end: { x: 0.544, y: 0.998 }, locations: [0, 0.5] as const };

const LOGO_COLOURS = ['#2f42b4', palette.primary, 'white'];

/**
 * The badge is laid out at 24 and shrunk by a transform, which leaves its layout box at 24. The
 * small one is drawn at 24 × 0.5 = 12, centred, with 6 empty on each side; the -6 offsets of
 * `pictureBadge` cancel that margin, so it ends flush with the picture's corner. The compact one
 * is drawn at about 20.
 */
function KestrinBadge({ small }: { small: boolean }) {
  return (
    <Box style={[styles.badge, small ? styles.badgeSmall : styles.badgeCompact]} testID="kestrin-badge">
      <ListIcon name="icon-logo" size={16} color={LOGO_COLOURS} />
    </Box>
  );
}

// the three tints' borders as classes, not a style resolved at every mount
const borders: Record<string, ViewStyle> = styleClasses(
  [0, 1, 2].map((i) => cardTint(i).border),
  (border): ViewStyle => ({ borderColor: border }),
);

/** One supply item: a tap asks its publisher about it in a chat. */
export function PartCard({ part, authorId, index, horizontal = false, partImg = true }: PartCardProps) {
  // The store itself, not a selector: the user is read at the moment of the tap, and the cards do
  // not redraw when the user record changes.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const s = useStyles();
  // A ref, because a second tap can come before any redraw and must already see the new value;
  // nothing on screen depends on it.
  const sending = useRef(false);
  // `border` also serves as the key into `borders`, which holds only the colours `cardTint` gives
  // for 0, 1 and 2. A further tint needs its index added there, or its card finds no border class.
  const { tint, border } = cardTint(index);
  const compact = horizontal && !partImg;

  // The order of the checks matters: a signed-out reader is sent to the profile screen first, even
  // for an item that has no publisher.
  const ask = () => {
    const me = store.getState().user.userInfo;
    if (!me) {
      $toast.show('请先登录');
      navigation.navigate('Home', { screen: 'profile' });
      return;
    }
    // an item without a publisher, or one's own, has nobody to ask
    if (!hasId(authorId)) return;
    // Compared as strings because either id may be a number or a string: 12 and '12' are the same
    // person, and `===` alone would let that inquiry through.
    if (String(me.id) === String(authorId)) {
      $toast.show('不能向自己询价哦');
      return;
    }
    // Set before the call and cleared in `finally`, so quick taps send one inquiry, and a failed
    // one does not leave the card blocked. The guard belongs to this card alone; other cards can
    // still send.
    if (sending.current) return;
    sending.current = true;
    // A constant keeps the type narrowed by `hasId` inside the callback, and the inquiry and the
    // chat room use the same id.
    const to = authorId;
    void sendInquiry({ supply: part, subjectId: to, callback: () => navigation.navigate('ChatRoom', { id: to }) }).finally(() => {
      sending.current = false;
    });
  };

  // The title stretches only outside the strip, where the card has a width to fill. A missing
  // number or maker is drawn as an empty text, so both lines stay in place.
  const title = (
    <Box style={[styles.titleLine, !horizontal && styles.grow]}>
      <Box style={styles.numberRow}>
        <PlainText style={[s.subText, styles.bold]} numberOfLines={1}>
          {part.subject_part_no ?? ''}
        </PlainText>
        <ListIcon name="icon-go" size={12} color={palette.black} />
      </Box>
      <PlainText style={[s.exText, styles.grey]} numberOfLines={1}>
        {part.subject_manufacturer_name ?? ''}
      </PlainText>
    </Box>
  );

  // The gradient's stops are 0 and 0.5, so the tint has faded to white by the middle of the card
  // and the lower half is plain. `orDash` wraps both figures in either layout.
  return (
    <PressArea grown onPress={ask} accessibilityRole="button" testID="supply-part-card">
      <Gradient colors={[tint, palette.white]} {...GRADIENT} style={[styles.card, borders[border], horizontal && styles.stripCard]}>
        <Box style={styles.top}>
          {partImg ? (
            <Box style={styles.picture}>
              <PartImage url={part.img_url} size={32} style={styles.pictureRound} />
              {part.is_kestrin ? (
                <Box style={styles.pictureBadge}>
                  <KestrinBadge small />
                </Box>
              ) : null}
            </Box>
          ) : null}
          {title}
        </Box>
        {compact ? (
          <Box style={styles.compact}>
            <PlainText style={[s.DinBold, styles.price]}>{`￥${orDash(part.price)}`}</PlainText>
            <PlainText style={[s.DinMedium, styles.amount]}>{orDash(part.amount)}</PlainText>
            {part.is_kestrin ? (
              <Box style={styles.compactBadge}>
                <KestrinBadge small={false} />
              </Box>
            ) : null}
          </Box>
        ) : (
          <Box style={styles.data}>
            <Box style={[styles.box, horizontal && styles.stripBox]}>
              <Box style={[styles.dot, styles.priceDot]}>
                <ListIcon name="icon-price" size={12} color={palette.primary} />
              </Box>
              <PlainText style={[s.DinBold, styles.price]} numberOfLines={1}>{`￥${orDash(part.price)}`}</PlainText>
            </Box>
            <Box style={[styles.box, horizontal && styles.stripBox]}>
              <Box style={[styles.dot, styles.amountDot]}>
                <ListIcon name="icon-stock" size={12} color={palette.purple} />
              </Box>
              <PlainText style={[s.DinMedium, styles.amount]} numberOfLines={1}>
                {orDash(part.amount)}
              </PlainText>
            </Box>
          </Box>
        )}
      </Gradient>
    </PressArea>
  );
}

/**
 * `stripCard` comes after `card` in the style list and removes its bottom margin of 12, since a
 * strip spaces its cards with its own gap. `compact` keeps 24 free on the right, the layout width
 * of the badge placed there, so the figures do not run under it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 10, marginBottom: 12, gap: 8 },
  stripCard: { marginBottom: 0 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 120 },
  grow: { flex: 1 },
  titleLine: { justifyContent: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  bold: { fontWeight: '700', color: palette.black, flexShrink: 1 },
  grey: { color: palette.subText },
  picture: { width: 32, height: 32 },
  pictureRound: { borderRadius: 8 },
  pictureBadge: { position: 'absolute', right: -6, bottom: -6 },
  badge: { width: 24, height: 24, borderRadius: 6, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  badgeSmall: { transform: [{ scale: 0.5 }] },
  badgeCompact: { transform: [{ scale: 0.83 }] },
  data: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, height: 26, borderRadius: 8, backgroundColor: palette.labelGray, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  // in the strip a card is as wide as its content: the boxes keep room for their figures
  stripBox: { flex: 0, flexGrow: 1, minWidth: 84 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  priceDot: { backgroundColor: palette.lighterPrimary },
  amountDot: { backgroundColor: palette.lightPurple },
  price: { fontSize: 16, color: palette.black, flexShrink: 1 },
  amount: { fontSize: 14, color: palette.subText, flexShrink: 1 },
  compact: { height: 44, justifyContent: 'space-between', paddingRight: 24 },
  compactBadge: { position: 'absolute', right: 0, bottom: 0 },
});
