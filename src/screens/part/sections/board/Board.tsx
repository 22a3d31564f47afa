/*
 * Draws the board of counts on the part page: offers, favourites, possible customers and
 * alternatives. The overview's counts choose between two layouts, and the customer card and the
 * group buttons are built once and placed in whichever is used. Every jump, including those handed
 * to the count cards, goes through one guarded `scrollToTab`, so no card has to know which tabs
 * exist.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import type { FavorUserRow, ListPage, PartOverview, PartPageData, PartSupplyRow } from '../../../../types/part';
import { tabsOf } from '../../loadPart';
import type { ScrollToTab } from '../../types';
import { AvatarArr } from './AvatarArr';
import { cardStyles, FavoriteBoard, Figure, SupplyBoard } from './CountCards';
import { boardGround, CornerPicture, TitlePicture } from './pictures';
import { Tappable } from '../../../../components/buttons';

export interface BoardProps {
  overview: PartOverview;
  supplyList?: ListPage<PartSupplyRow>;
  partFavorList?: ListPage<FavorUserRow>;
  scrollToTab?: ScrollToTab;
}

export type BoardLayout = 'withTrade' | 'noTrade';

/**
 * Both counts must be exactly 0. A missing count leads to `withTrade`, where its card is left out.
 */
export function boardLayout(o: PartOverview): BoardLayout {
  return o.supply_publish_num === 0 && o.favorite_num === 0 ? 'noTrade' : 'withTrade';
}

/** `scrollToTab` that ignores a tab the page does not offer: selecting it would leave the page empty. */
export function guardTabs(overview: PartOverview, scrollToTab?: ScrollToTab): ScrollToTab | undefined {
  if (!scrollToTab) return undefined;
  // `tabsOf` is given the overview alone, cast to the page's type, so it has to decide on the tabs
  // without any other page field.
  const { showTrade, showAlternative } = tabsOf({ overview } as PartPageData);
  return (tab, anchor) => {
    if ((tab === 'trade' && !showTrade) || (tab === 'alternative' && !showAlternative)) return;
    scrollToTab(tab, anchor);
  };
}

/**
 * Each row holds the anchor, the count's field, the long label for the trade layout and the short
 * one for the narrow columns of the other. `as const` keeps the literal types, so a field can
 * index `alternative_part` and an anchor fits the jump.
 */
const GROUPS = [
  ['brand', 'brand_num', '品牌替代', '品牌'],
  ['domestic', 'domestic_num', '国产替代', '国产'],
  ['industry', 'industry_num', '行业替代', '行业'],
] as const;

/** The overview's counts board; every card leads to its section. */
export function Board({ overview, supplyList, partFavorList, scrollToTab }: BoardProps) {
  const t = useStyles();
  // Undefined when no `scrollToTab` was given; the cards are then drawn all the same and a press
  // does nothing.
  const go = guardTabs(overview, scrollToTab);
  const layout = boardLayout(overview);
  const alt = overview.alternative_part;
  // Null means there is no list, an empty array means there are no customers to show. Only the
  // second brings up the note about interest.
  const avatars = Array.isArray(overview.potential_customer) ? overview.potential_customer : null;
  // A missing count shows blank, while a real 0 shows as "0".
  const showCount = (n: unknown) => (typeof n === 'number' ? String(n) : '');
  // the card holds the three groups' buttons: its own jump is its title and total, a button beside them
  const toAlternatives = () => go?.('alternative', 'alternativePart');

  // Shared by both layouts. The card is 120 wide without trade and draws at most two avatars
  // there, three otherwise; the rest goes to the bubble.
  const customer = (
    <Tappable style={[cardStyles.card, layout === 'noTrade' ? styles.narrow : null]} onPress={() => go?.('trade', 'potentialCustomer')} testID="board-customer" role="button">
      <CornerPicture name="partDetail/customer" />
      <TitlePicture name="text/potential_customer" />
      <View style={cardStyles.row}>
        <Figure value={overview.potential_customer_num} color="#988BFD" />
        {layout === 'withTrade' && avatars?.length === 0 ? <Text style={[t.exText, styles.note]}>TA们对型号感兴趣</Text> : null}
        {avatars && avatars.length > 0 ? <AvatarArr data={avatars} num={layout === 'withTrade' ? 3 : 2} /> : null}
      </View>
    </Tappable>
  );

  // These buttons sit inside the alternatives card, which is pressable too. The innermost one
  // takes the press, so a group jumps to its own anchor and not to the card's.
  const groups = GROUPS.map(([anchor, field, long, short]) => (
    <Tappable role="button" key={anchor} onPress={() => go?.('alternative', anchor)} style={layout === 'withTrade' ? styles.entryRow : styles.entryCol} testID={`board-alt-${anchor}`}>
      <Text style={[t.exText, styles.entryLabel]}>{layout === 'withTrade' ? long : short}</Text>
      <Text style={[t.exText, t.DinBold]}>{showCount(alt?.[field])}</Text>
    </Tappable>
  ));

  if (layout === 'noTrade') {
    // The outer card is not an accessibility element: as one it could swallow the buttons inside
    // it for a screen reader. It still takes touches on its empty space.
    return (
      <View style={[styles.board, boardGround('partDetail/i_have_overview_nodata'), styles.line]} testID="board-noTrade">
        {customer}
        <Tappable accessible={false} style={[cardStyles.card, cardStyles.share, styles.altWide]} onPress={toAlternatives} testID="board-alternative">
          <Tappable role="button" onPress={toAlternatives} testID="board-alt-all">
            <TitlePicture name="text/alternative_part" />
            <Figure value={alt?.total_num} color="#3A71FF" />
          </Tappable>
          <View style={styles.entriesSide}>{groups}</View>
        </Tappable>
      </View>
    );
  }
  // Missing counts are taken as 0 here, so with both missing the left column holds only the
  // customer card.
  const supply = (overview.supply_publish_num ?? 0) > 0;
  const favor = (overview.favorite_num ?? 0) > 0;
  return (
    <View style={[styles.board, boardGround('partDetail/i_have_overview'), styles.line]} testID="board-withTrade">
      <View style={styles.left}>
        {supply || favor ? (
          <View style={styles.line}>
            {supply ? <SupplyBoard overview={overview} supplyList={supplyList} scrollToTab={go} /> : null}
            {favor ? <FavoriteBoard overview={overview} partFavorList={partFavorList} scrollToTab={go} /> : null}
          </View>
        ) : null}
        {customer}
      </View>
      <Tappable accessible={false} style={[cardStyles.card, styles.altTall]} onPress={toAlternatives} testID="board-alternative">
        <Tappable role="button" style={styles.altHead} onPress={toAlternatives} testID="board-alt-all">
          <TitlePicture name="text/alternative_part" />
          <Figure value={alt?.total_num} color="#3A71FF" />
        </Tappable>
        <View style={styles.entries}>{groups}</View>
      </Tappable>
    </View>
  );
}

/**
 * In the trade layout the alternatives card keeps its 132 and `left` takes the remaining width.
 * Its zero `minWidth` lets it get narrower than its content instead of pushing the other card out.
 */
const styles = StyleSheet.create({
  board: { marginHorizontal: 12, marginTop: 12, padding: 8, borderRadius: 16, gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  // fixed columns never shrink: the web would squeeze them to their content's narrowest
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, gap: 8 },
  narrow: { width: 120, flexShrink: 0 },
  note: { color: palette.subText, flexShrink: 1 },
  altTall: { width: 132, flexShrink: 0 },
  altWide: { flexDirection: 'row', gap: 8 },
  altHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entries: { gap: 6, marginTop: 8 },
  entriesSide: { flex: 1, flexDirection: 'row', gap: 6 },
  entryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: palette.bgGray, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  entryCol: { flex: 1, alignItems: 'center', backgroundColor: palette.bgGray, borderRadius: 6, paddingVertical: 6 },
  entryLabel: { color: palette.subText },
});
