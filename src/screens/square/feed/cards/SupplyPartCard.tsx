import { Gradient } from '../../../../components/layout/Gradient';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { IconFont } from '../../../../components/icons';
import { PartImage } from '../../../../components/part';
import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { useAppNavigation } from '../../../../navigation';
import { $toast } from '../../../../overlays/toast';
import type { RootState } from '../../../../store';
import { sendInquiry } from '../../../trade';
import { cardTint, orDash, type SupplyPart } from './supplyLayout';
import { Tappable } from '../../../../components/buttons';

export interface PartCardProps {
  part: SupplyPart;
  /** the publisher's subject id */
  authorId?: number | string | null;
  /** place in its row: picks the tint */
  index: number;
  /** the strip's layout */
  horizontal?: boolean;
  partImg?: boolean;
}

const hasId = (id: unknown): id is number | string => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

// the CSS angle of 175°: almost straight down, leaning a little right
const GRADIENT = { start: { x: 0.456, y: 0.002 }, end: { x: 0.544, y: 0.998 }, locations: [0, 0.5] as const };

function KestrinBadge({ scale }: { scale: number }) {
  return (
    <View style={[styles.badge, { transform: [{ scale }] }]} testID="kestrin-badge">
      <IconFont name="icon-logo" size={16} color={['#2f42b4', palette.primary, 'white']} />
    </View>
  );
}

/** One supply item: a tap asks its publisher about it in a chat. */
export function PartCard({ part, authorId, index, horizontal = false, partImg = true }: PartCardProps) {
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const s = useStyles();
  const sending = useRef(false);
  const { tint, border } = cardTint(index);
  const compact = horizontal && !partImg;

  const ask = () => {
    const me = store.getState().user.userInfo;
    if (!me) {
      $toast.show('请先登录');
      navigation.navigate('Home', { screen: 'profile' });
      return;
    }
    // an item without a publisher, or one's own, has nobody to ask
    if (!hasId(authorId)) return;
    if (String(me.id) === String(authorId)) {
      $toast.show('不能向自己询价哦');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const to = authorId;
    void sendInquiry({ supply: part, subjectId: to, callback: () => navigation.navigate('ChatRoom', { id: to }) }).finally(() => {
      sending.current = false;
    });
  };

  const title = (
    <View style={[styles.titleLine, !horizontal && styles.grow]}>
      <View style={styles.numberRow}>
        <Text style={[s.subText, styles.bold]} numberOfLines={1}>
          {part.subject_part_no ?? ''}
        </Text>
        <IconFont name="icon-go" size={12} color={palette.black} />
      </View>
      <Text style={[s.exText, styles.grey]} numberOfLines={1}>
        {part.subject_manufacturer_name ?? ''}
      </Text>
    </View>
  );

  return (
    <Tappable onPress={ask} role="button" testID="supply-part-card">
      <Gradient colors={[tint, palette.white]} {...GRADIENT} style={[styles.card, { borderColor: border }, horizontal && styles.stripCard]}>
        <View style={styles.top}>
          {partImg ? (
            <View style={styles.picture}>
              <PartImage url={part.img_url} size={32} style={styles.pictureRound} />
              {part.is_kestrin ? (
                <View style={styles.pictureBadge}>
                  <KestrinBadge scale={0.5} />
                </View>
              ) : null}
            </View>
          ) : null}
          {title}
        </View>
        {compact ? (
          <View style={styles.compact}>
            <Text style={[s.DinBold, styles.price]}>{`￥${orDash(part.price)}`}</Text>
            <Text style={[s.DinMedium, styles.amount]}>{orDash(part.amount)}</Text>
            {part.is_kestrin ? (
              <View style={styles.compactBadge}>
                <KestrinBadge scale={0.83} />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.data}>
            <View style={[styles.box, horizontal && styles.stripBox]}>
              <View style={[styles.dot, { backgroundColor: palette.lighterPrimary }]}>
                <IconFont name="icon-price" size={12} color={palette.primary} />
              </View>
              <Text style={[s.DinBold, styles.price]} numberOfLines={1}>{`￥${orDash(part.price)}`}</Text>
            </View>
            <View style={[styles.box, horizontal && styles.stripBox]}>
              <View style={[styles.dot, { backgroundColor: palette.lightPurple }]}>
                <IconFont name="icon-stock" size={12} color={palette.purple} />
              </View>
              <Text style={[s.DinMedium, styles.amount]} numberOfLines={1}>
                {orDash(part.amount)}
              </Text>
            </View>
          </View>
        )}
      </Gradient>
    </Tappable>
  );
}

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
  data: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, height: 26, borderRadius: 8, backgroundColor: palette.labelGray, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  // in the strip a card is as wide as its content: the boxes keep room for their figures
  stripBox: { flex: 0, flexGrow: 1, minWidth: 84 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 16, color: palette.black, flexShrink: 1 },
  amount: { fontSize: 14, color: palette.subText, flexShrink: 1 },
  compact: { height: 44, justifyContent: 'space-between', paddingRight: 24 },
  compactBadge: { position: 'absolute', right: 0, bottom: 0 },
});
