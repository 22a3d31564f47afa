/*
 * Reads the manufacturer ranking and draws it, one white block per manufacturer with its parts
 * below. The read lives in a hook apart from the list, so the owning tab can hold it and use the
 * same state for its pull-down. The list then only decides between the error block and the rows,
 * and takes the rows in the order they were parsed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Button, Tappable } from '../../../components/buttons';
import { listEmptySvg } from '../../../components/list';
import { Picture } from '../../../components/picture';
import { OFFLINE_TEXT, useRecord, type RecordRead } from '../../../components/record';
import { SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatNumWithNotation } from '../../../format';
import { ManufacturerPartList } from './ManufacturerPartList';
import { rankRows, type RankRow } from './rankRows';
import { useAppNavigation } from '../../../navigation';

/**
 * Shown for a failure of any status but 'offline', which has its own text.
 */
export const RANK_FAILED_TEXT = '出错了，请检查您的网络状态和权限设置';

/** One manufacturer of the ranking: its head, then its parts. */
export const RankItem = memo(function RankItem({ data, index }: { data: RankRow; index: number }) {
  const s = useStyles();
  const navigation = useAppNavigation();
  const goDetail = () => navigation.navigate('ManufacturerDetail', { m_id: data.manufacturer_id });
  // The parts alternate by position: index 0 gets the strip of cards, index 1 the column of rows,
  // index 2 the strip again. The bordered logo box is drawn even without a logo, so names start at
  // the same left edge in each block.
  return (
    <View style={styles.item} testID="rank-item">
      <Tappable style={styles.head} onPress={goDetail} role="button">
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
      </Tappable>
      <ManufacturerPartList part={data.part} horizontal={index % 2 === 0} />
    </View>
  );
});

/** The ranking as the server orders it (the tab's pull-down reads it again). */
export function useRankRead() {
  // Parsing happens inside the read, so the record held is already free of rows without an id and
  // of repeated ids. The dependency list is empty because the request takes no parameters.
  return useRecord(async () => rankRows(await gApi.manufacturer.getManufacturerPartPercentage()), [], { key: ['manufacturerRank'] });
}

/** The ranking, or the error block with its retry. */
export function ManufacturerRankList({ read }: { read: RecordRead<RankRow[]> }) {
  // a failed pull-down too: the rows held are no longer what the server says
  if (read.failure !== null) {
    // This comes before the rows are looked at, so a failure hides them even when an earlier
    // answer is still held. The button calls `reload`, whereas the tab's pull-down calls
    // `refresh`.
    return (
      <View style={styles.failed} testID="rank-failed">
        <SvgEmpty svgXml={listEmptySvg} text={read.status === 'offline' ? OFFLINE_TEXT : RANK_FAILED_TEXT} />
        <Button height={32} width={96} type="outline" buttonStyle={styles.retry} onPress={read.reload}>
          刷新试试
        </Button>
      </View>
    );
  }
  // Until a first record is there the list is an empty view, with no notice of its own.
  // Manufacturer ids are unique after `rankRows`, which makes them fit as keys.
  return (
    <View>
      {(read.record ?? []).map((row, index) => (
        <RankItem key={row.manufacturer_id} data={row} index={index} />
      ))}
    </View>
  );
}

/**
 * The 40 wide logo centred in a box of 42 leaves 1 on each side, room for the hairline border.
 */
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
