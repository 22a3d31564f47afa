import { useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TabBody } from '../sections/TabBody';
import { Board, type AlternativeCounts } from './Board';
import { Brand } from './Brand';
import { Domestic } from './Domestic';
import { Industry } from './Industry';

export interface AlternativeProps {
  visible: boolean;
  data?: AlternativeCounts | null;
  /** the board and the brand section together: where the domestic section starts */
  onBrandHeightChange?: (height: number) => void;
  /** the domestic section: how far the industry section lies below it */
  onDomesticHeightChange?: (height: number) => void;
}

/** Reports a box's height when it changes. */
function useHeightReport(report?: (height: number) => void) {
  const last = useRef(0);
  return (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h === last.current) return;
    last.current = h;
    report?.(h);
  };
}

const above0 = (n: unknown) => typeof n === 'number' && n > 0;

/** "替代型号": the board and the brand, domestic and industry groups; laid out while hidden, so its lists load early. */
export function Alternative({ visible, data, onBrandHeightChange, onDomesticHeightChange }: AlternativeProps) {
  const onTopLayout = useHeightReport(onBrandHeightChange);
  const onDomesticLayout = useHeightReport(onDomesticHeightChange);
  return (
    <TabBody visible={visible} testID="tab-body-alternative">
      <View onLayout={onTopLayout} testID="alternative-top">
        <Board data={data} />
        {above0(data?.brand_num) ? <Brand /> : null}
      </View>
      {above0(data?.domestic_num) ? (
        <View onLayout={onDomesticLayout} testID="alternative-domestic-box">
          <Domestic />
        </View>
      ) : null}
      {above0(data?.industry_num) ? <Industry /> : null}
      <View style={{ height: 16 }} />
    </TabBody>
  );
}
