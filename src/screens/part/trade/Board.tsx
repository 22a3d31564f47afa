/*
 * Draws a row of three count cards for the trade tab and keeps no state of its own. The overview
 * and the first page of each list come in as props and pass straight on to the supply and want
 * cards, while the third card is built here from the overview's potential_customer_num. A press on
 * that third card goes back out through scrollToTab with the potentialCustomer anchor.
 */
import { StyleSheet, View } from 'react-native';

import type { FavorUserRow, ListPage, PartOverview, PartSupplyRow } from '../../../types/part';
import type { ScrollToTab } from '../types';
import { cardStyles, FavoriteBoard, Figure, SupplyBoard } from '../sections/board/CountCards';
import { boardGround, CornerPicture, TitlePicture } from '../sections/board/pictures';
import { Tappable } from '../../../components/buttons';

/**
 * Every prop is optional, so the board can render before any data has arrived; without scrollToTab
 * a press on the customer card does nothing.
 */
export interface TradeBoardProps {
  overview?: PartOverview | null;
  supplyList?: ListPage<PartSupplyRow>;
  partFavorList?: ListPage<FavorUserRow>;
  scrollToTab?: ScrollToTab;
}

/** The trade tab's compact board: three counts, no avatars. */
export function Board({ overview, supplyList, partFavorList, scrollToTab }: TradeBoardProps) {
  return (
    <View style={[styles.board, boardGround('partDetail/i_have_overview_nodata')]} testID="trade-board">
      <SupplyBoard overview={overview} supplyList={supplyList} hasAvatar={false} scrollToTab={scrollToTab} />
      <FavoriteBoard overview={overview} partFavorList={partFavorList} hasAvatar={false} scrollToTab={scrollToTab} />
      <Tappable style={[cardStyles.card, cardStyles.share]} onPress={() => scrollToTab?.('trade', 'potentialCustomer')} testID="trade-board-customer" role="button">
        <CornerPicture name="partDetail/customer" size={54} />
        <TitlePicture name="text/potential_customer" />
        <Figure value={overview?.potential_customer_num} color="#988BFD" />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({ board: { flexDirection: 'row', gap: 8, margin: 12, padding: 8, borderRadius: 16 } });
