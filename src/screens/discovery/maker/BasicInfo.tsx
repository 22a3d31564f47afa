/*
 * Draws one manufacturer's card from a read that the parent owns, so nothing is fetched here and a
 * retry goes back through the parent's reload. A failed or offline read replaces the card's
 * contents with a single line. Any other status draws the card with whatever the record holds so
 * far, leaving gaps where a field is missing.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '../../../components/picture';
import { FailedLine, OFFLINE_TEXT, type RecordRead } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatNumWithNotation } from '../../../format';
import type { ManufacturerRecord } from '../../../types/records';

/** The manufacturer's card: logo, name and how many parts it has. */
export function BasicInfo({ read }: { read: Pick<RecordRead<ManufacturerRecord>, 'status' | 'record' | 'failure' | 'reload'> }) {
  const s = useStyles();
  const data = read.record;
  if (read.status === 'error' || read.status === 'offline') {
    return (
      <View style={styles.card} testID="maker-basic">
        <FailedLine text={read.status === 'offline' ? OFFLINE_TEXT : '制造商信息加载失败'} onRetry={read.reload} testID="maker-basic-failed" />
      </View>
    );
  }
  // A record that has not arrived takes this path too: the name is an empty string and the logo
  // box stays empty at its fixed size, so the names do not move sideways when the picture appears.
  return (
    <View style={styles.card} testID="maker-basic">
      <View style={styles.logoBox}>{data?.logo_url ? <Picture source={{ uri: data.logo_url }} style={styles.logo} contentFit="contain" /> : null}</View>
      <View style={styles.names}>
        <Text style={[s.SanBold, styles.name]} numberOfLines={2}>
          {data?.manufacturer_name ?? ''}
        </Text>
        <Text style={styles.amount}>
          总型号数 <Text style={[s.DinBold, styles.amountNum]}>{formatNumWithNotation(data?.part_amount)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The 40-point logo sits in a 42-point box, which leaves room for the hairline border on both
 * sides.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 16, flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 42, height: 42, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.disabledGray, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  names: { marginLeft: 12, flex: 1, minWidth: 0 },
  name: { fontSize: 16, lineHeight: 22, color: palette.black },
  amount: { fontSize: 12, lineHeight: 18, color: palette.subText, marginTop: 2 },
  amountNum: { fontSize: 14, color: palette.primary },
});
