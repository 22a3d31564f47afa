import { View } from 'react-native';

import type { PartPageData } from '../../../types/part';
import type { ScrollToTab } from '../types';
import { Board } from './Board';
import { FavorList } from './FavorList';
import { Separator } from './ListFrame';
import { PotentialList } from './PotentialList';
import { SupplyList } from './SupplyList';

export interface TradeProps {
  data?: PartPageData | null;
  refreshTrigger: number;
  onSupplyListHeightChange?: (height: number) => void;
  onPartFavorListHeightChange?: (height: number) => void;
  scrollToTab?: ScrollToTab;
}

/** "发现商机": the market around the part; the page keeps it mounted and laid out while hidden. */
export function Trade({ data, refreshTrigger, onSupplyListHeightChange, onPartFavorListHeightChange, scrollToTab }: TradeProps) {
  return (
    <View>
      {/* the page scrolls by these heights: the board counts with the stock block, so the want list lands at the top */}
      <View onLayout={onSupplyListHeightChange ? (e) => onSupplyListHeightChange(e.nativeEvent.layout.height) : undefined}>
        <Board overview={data?.overview} supplyList={data?.supplyList} partFavorList={data?.partFavorList} scrollToTab={scrollToTab} />
        <SupplyList refreshTrigger={refreshTrigger} />
        <Separator />
      </View>
      <View onLayout={onPartFavorListHeightChange ? (e) => onPartFavorListHeightChange(e.nativeEvent.layout.height) : undefined}>
        <FavorList />
        <Separator />
      </View>
      <PotentialList />
      <View style={{ height: 16 }} />
    </View>
  );
}
