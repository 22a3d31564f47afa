import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Button } from '../../../components/buttons';
import { listEmptySvg } from '../../../components/list';
import { Picture } from '../../../components/picture';
import { SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatNumWithNotation } from '../../../format';
import { ManufacturerPartList } from './ManufacturerPartList';
import { rankRows, type RankRow } from './rankRows';
import { useAppNavigation } from '../../../navigation';

export const RANK_FAILED_TEXT = '出错了，请检查您的网络状态和权限设置';

/** One manufacturer of the ranking: its head, then its parts. */
export const RankItem = memo(function RankItem({ data, index }: { data: RankRow; index: number }) {
  const s = useStyles();
  const navigation = useAppNavigation();
  const goDetail = () => navigation.navigate('ManufacturerDetail', { m_id: data.manufacturer_id });
  return (
    <View style={styles.item} testID="rank-item">
      <Pressable style={styles.head} onPress={goDetail} accessibilityRole="button">
        <View style={styles.logoBox}>
          {data.logo_url ? <Picture source={{ uri: data.logo_url }} style={styles.logo} contentFit="contain" /> : null}
        </View>
        <View style={styles.names}>
          <Text style={[s.SanBold, styles.name]} numberOfLines={1}>
            {data.manufacturer_name}
          </Text>
          <Text style={styles.amount}>
            总型号数 <Text style={[s.DinBold, styles.amountNum]}>{formatNumWithNotation(data.part_amount)}</Text>
          </Text>
        </View>
      </Pressable>
      <ManufacturerPartList part={data.part} horizontal={index % 2 === 0} />
    </View>
  );
});

export interface ManufacturerRankListHandle {
  /** loads the ranking again; settles once the answer or the failure is handled */
  refresh(): Promise<void>;
}

/** The ranking as the server orders it, or the error block with its retry. */
export const ManufacturerRankList = forwardRef<ManufacturerRankListHandle>(function ManufacturerRankList(_props, ref) {
  const [rows, setRows] = useState<RankRow[]>([]);
  const [failed, setFailed] = useState(false);
  const ticket = useRef(0);
  const alive = useRef(true);

  const getData = useCallback(async () => {
    const mine = ++ticket.current;
    try {
      const answer = await gApi.manufacturer.getManufacturerPartPercentage();
      if (!alive.current || mine !== ticket.current) return;
      setRows(rankRows(answer));
      setFailed(false);
    } catch {
      if (alive.current && mine === ticket.current) setFailed(true);
    }
  }, []);

  useImperativeHandle(ref, () => ({ refresh: getData }), [getData]);
  useEffect(() => {
    alive.current = true;
    void getData();
    return () => {
      alive.current = false;
    };
  }, [getData]);

  if (failed) {
    return (
      <View style={styles.failed}>
        <SvgEmpty svgXml={listEmptySvg} text={RANK_FAILED_TEXT} />
        <Button height={32} width={96} type="outline" buttonStyle={styles.retry} onPress={() => void getData()}>
          刷新试试
        </Button>
      </View>
    );
  }
  return (
    <View>
      {rows.map((row, index) => (
        <RankItem key={row.manufacturer_id} data={row} index={index} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: palette.white, borderRadius: 12, padding: 12, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  logoBox: {
    width: 42,
    height: 42,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.disabledGray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  logo: { width: 40, height: 40 },
  names: { marginLeft: 10, flex: 1, minWidth: 0 },
  name: { fontSize: 16, lineHeight: 22, color: palette.black },
  amount: { fontSize: 12, lineHeight: 18, color: palette.subText, marginTop: 2 },
  amountNum: { fontSize: 14, color: palette.primary },
  failed: { alignItems: 'center', paddingVertical: 44 },
  retry: { marginTop: 16 },
});
