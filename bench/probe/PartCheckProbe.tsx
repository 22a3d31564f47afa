import { View } from 'react-native';

import { gApi } from '../../src/api';
import PartCheckScreen from '../../src/screens/goods/PartCheckScreen';
import { LIST_TEST_ID } from './ListProbes';
import { probeState } from './rows';
import { ScreenFrame } from './ScreenFrame';
import { signInDemo } from './signIn';

/** Rows of each level list in the part check mode: the demo seller's checked parts repeated to 100. */
export const CHECK_ROWS = 100;
type LevelLoad = typeof gApi.trade.getPriceChangeParts;

/** A level list of the server's rows (of the first level that has some) repeated to 100. */
function hundred(load: LevelLoad): LevelLoad {
  let sample: Promise<Record<string, unknown>[]> | null = null;
  const read = async () => {
    for (const type of ['high', 'medium', 'low'] as const) {
      const answer = await load({ type });
      if (Array.isArray(answer.rows) && answer.rows.length) return answer.rows as unknown as Record<string, unknown>[];
    }
    return [];
  };
  return (async () => {
    sample ??= read();
    const all = await sample;
    const rows = all.length === 0 ? [] : Array.from({ length: CHECK_ROWS }, (_, i) => all[i % all.length]);
    probeState.loaded += rows.length;
    probeState.total = 3 * CHECK_ROWS;
    return { code: 200, rows, total: rows.length };
  }) as unknown as LevelLoad;
}
gApi.trade.getPriceChangeParts = hundred(gApi.trade.getPriceChangeParts);
gApi.trade.getPartStock = hundred(gApi.trade.getPartStock);
gApi.trade.getPartActiveIndex = hundred(gApi.trade.getPartActiveIndex);
signInDemo();

/** "型号诊断" with 100 parts in each of its three lists, each row with its market drawer closed. */
function PartCheckBody() {
  return (
    <View testID={LIST_TEST_ID} style={{ flex: 1 }}>
      <PartCheckScreen />
    </View>
  );
}

export const PartCheckProbe = () => <ScreenFrame route="PartCheck" Body={PartCheckBody} />;
