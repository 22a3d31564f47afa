/*
 * Draws the board's two count cards, one for supply and one for demand. Both take the same props,
 * print one count from the overview through Figure, and can add a row of faces taken from their
 * own list page. Neither card holds state: a press goes to the optional scrollToTab, which gets
 * the 'trade' tab and the name of the list to show. cardStyles gives both the same frame and an
 * equal share of their row.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../../../components/text';
import { useStyles } from '../../../../components/theme';
import type { FavorUserRow, ListPage, PartOverview, PartSupplyRow } from '../../../../types/part';
import type { ScrollToTab } from '../../types';
import { AvatarArr } from './AvatarArr';
import { CornerPicture, TitlePicture } from './pictures';
import { formatCount } from '../../../../format';
import { Tappable } from '../../../../components/buttons';

export interface CountCardProps {
  overview: PartOverview | null | undefined;
  supplyList?: ListPage<PartSupplyRow>;
  partFavorList?: ListPage<FavorUserRow>;
  hasAvatar?: boolean;
  scrollToTab?: ScrollToTab;
  style?: ViewStyle;
}

/**
 * Passes an empty string as the absent text, for a count that has not arrived.
 */
const show = (n: unknown) => formatCount(n, { absent: '' });
const avatarOf = (r: Record<string, unknown>) => (typeof r.avatar_url === 'string' ? r.avatar_url : '');
/**
 * A supply row carries its face inside subject, while a favor row has avatar_url at its top level
 * and goes straight to avatarOf. A subject that is null or no object gives '', so the mapped list
 * stays as long as the rows.
 */
const publisherAvatar = (r: PartSupplyRow) => {
  const s = r.subject;
  return s && typeof s === 'object' ? avatarOf(s as Record<string, unknown>) : '';
};

export function Figure({ value, color }: { value: unknown; color: string }) {
  const t = useStyles();
  return <Text style={[t.largeTitle, t.DinBold, { color }]}>{show(value)}</Text>;
}

/** The stock count card. */
export function SupplyBoard({ overview, supplyList, hasAvatar = true, scrollToTab, style }: CountCardProps) {
  // The strict comparison needs favorite_num to be the number 0. While the overview is null or
  // undefined the result is false, so no faces flash up during loading.
  const avatars = hasAvatar && overview?.favorite_num === 0;
  return (
    <Tappable style={[styles.card, styles.share, style]} onPress={() => scrollToTab?.('trade', 'supplyList')} testID="board-supply" role="button">
      <CornerPicture name="partDetail/i_have" />
      <TitlePicture name="text/i_have_staff" />
      <View style={styles.row}>
        <Figure value={overview?.supply_publish_num} color="#F09BB4" />
        {avatars ? <AvatarArr data={(supplyList?.rows ?? []).map(publisherAvatar)} num={3} /> : null}
      </View>
    </Tappable>
  );
}

/** The want count card. */
export function FavoriteBoard({ overview, partFavorList, hasAvatar = true, scrollToTab, style }: CountCardProps) {
  // Mirror of the supply card: here the other count, supply_publish_num, must be exactly 0 before
  // the faces show.
  const avatars = hasAvatar && overview?.supply_publish_num === 0;
  return (
    <Tappable style={[styles.card, styles.share, style]} onPress={() => scrollToTab?.('trade', 'partFavorList')} testID="board-favor" role="button">
      <CornerPicture name="partDetail/i_want" />
      <TitlePicture name="text/i_want" />
      <View style={styles.row}>
        <Figure value={overview?.favorite_num} color="#FFAA9F" />
        {avatars ? <AvatarArr data={(partFavorList?.rows ?? []).map(avatarOf)} num={3} /> : null}
      </View>
    </Tappable>
  );
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 10, overflow: 'hidden', minHeight: 76 },
  /** a card sharing its row equally; minWidth 0 lets it shrink below its words rather than push the row */
  share: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
});
const styles = cardStyles;
