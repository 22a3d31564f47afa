import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SimpleChart } from '../../../../components/chart';
import { IconFont } from '../../../../components/icons';
import { ChangeLabel } from '../../../../components/part';
import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { selectSignedIn, useAppSelector } from '../../../../store';
import type { FeedEntry } from '../../../../types/feed';
import { childParts, footprintLook, footprintTone, partKey } from './partCards';
import { usePartPage } from './partPage';
import { Tappable } from '../../../../components/buttons';

/** Parts the reader may care about, with their price change (kind "price") or stock changes ("stock"). */
export const PartInFootprint = memo(function PartInFootprint({ item, type }: { item: FeedEntry; type: 'price' | 'stock' }) {
  const s = useStyles();
  const openPart = usePartPage();
  const signedIn = useAppSelector(selectSignedIn);
  const parts = childParts(item.part);
  return (
    <View testID={`part-in-footprint-${type}`}>
      <View style={styles.heading}>
        <IconFont name={type === 'price' ? 'icon-chart' : 'icon-box'} size={14} color={palette.primary} />
        <Text style={[s.aidText, s.SanBold, styles.title]}>{signedIn ? '近期你会感兴趣的型号' : '近期大家感兴趣的型号'}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {parts.map((part, i) => {
          const look = footprintLook[footprintTone(type, part.priceChange)];
          return (
            <Tappable role="link" key={partKey(part, i)} testID="footprint-card" style={[styles.card, { backgroundColor: look.background }]} onPress={() => openPart(part)}>
              <View style={styles.line}>
                <ChangeLabel type={type} change={part.priceChange} changeTimes={part.stockTimes} />
                <View style={styles.chart}>
                  <SimpleChart name={type === 'price' ? '价格走势' : '库存走势'} data={type === 'price' ? part.priceSeries : part.stockSeries} color={look.chart} width={60} height={24} />
                </View>
              </View>
              <Text style={[s.SanBold, styles.partNo]} numberOfLines={1}>
                {part.orvane_part_no}
              </Text>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginLeft: 12, color: palette.black },
  list: { gap: 16 },
  card: { padding: 8, borderRadius: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  chart: { marginLeft: 8 },
  partNo: { marginTop: 8, fontSize: 14, color: palette.black, maxWidth: 160 },
});
