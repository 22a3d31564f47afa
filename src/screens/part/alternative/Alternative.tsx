import { View } from 'react-native';

import { TabBody } from '../sections/TabBody';
import { Board, type AlternativeCounts } from './Board';
import { Brand } from './Brand';
import { Domestic } from './Domestic';
import { Industry } from './Industry';

export interface AlternativeProps {
  visible: boolean;
  data?: AlternativeCounts | null;
  onBrandHeightChange?: (height: number) => void;
}

const above0 = (n: unknown) => typeof n === 'number' && n > 0;

/** "替代型号": the board and the brand, domestic and industry groups; laid out while hidden, so its lists load early. */
export function Alternative({ visible, data, onBrandHeightChange }: AlternativeProps) {
  return (
    <TabBody visible={visible} testID="tab-body-alternative">
      <Board data={data} />
      {above0(data?.brand_num) ? <Brand onHeightChange={onBrandHeightChange} /> : null}
      {above0(data?.domestic_num) ? <Domestic /> : null}
      {above0(data?.industry_num) ? <Industry /> : null}
      <View style={{ height: 16 }} />
    </TabBody>
  );
}
