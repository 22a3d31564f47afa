/*
 * Lists parts the seller might publish, each with a link to its part page and a button to offer
 * it. The rows are read through useRecord and filtered on arrival, so the drawing code can count
 * on a part number and a maker record in each. Other fields are still unchecked server data and
 * get their fallback while the row is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { numberOr, recordOr, recordsOf, textOr } from '../../../api/parse';
import { IHaveStaffBtn, PartImage } from '../../../components/part';
import { useRecord } from '../../../components/record';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { Tappable } from '../../../components/buttons';

/** Parts suggested for publishing; loaded once, when the dashboard is built. */
export function Recommend() {
  const navigation = useAppNavigation();
  // a failed read leaves the panel without rows: the dashboard's other panels stand on their own
  const read = useRecord(
    () =>
      gApi.trade
        .getRecommendPublish()
        // every row names its part and carries its maker
        .then((answer) => recordsOf(answer.rows).filter((r) => typeof r.orvane_part_no === 'string' && recordOr(r.manufacturer))),
    [],
  );
  // Empty both while loading and after a failure; the title stays in either case, and only loading
  // adds the spinner.
  const rows = read.record ?? [];
  const loading = read.status === 'loading';

  return (
    <View style={styles.root}>
      <Text style={styles.title}>推荐发布</Text>
      {rows.map((row) => {
        // The filter above has already dropped rows without a maker record, so the empty object
        // serves the type checker only.
        const maker = recordOr(row.manufacturer) ?? {};
        const no = String(row.orvane_part_no);
        // Undefined when the maker carries no usable id. The row is still drawn, but a press on
        // its texts then does nothing, and the button beside it receives 0.
        const mId = numberOr(maker.manufacturer_id);
        const category = textOr(row.category) ?? '';
        // The number alone does not tell rows apart, as two makers can share one: A1|7|x and
        // A1|9|x are separate rows.
        return (
          <View key={`${no}|${mId}|${category}`} style={styles.line}>
            <PartImage url={textOr(row.img_url)} size={40} />
            <Tappable
              style={styles.texts}
              role="link"
              onPress={() => mId !== undefined && navigation.navigate('PartDetail', { orvane_part_no: no, m_id: mId, category })}
            >
              <Text style={styles.partNo} numberOfLines={1}>
                {no}
              </Text>
              <Text style={styles.maker} numberOfLines={1}>
                {textOr(maker.manufacturer_name) ?? ''}
              </Text>
            </Tappable>
            <IHaveStaffBtn orvane_part_no={no} manufacturer={{ manufacturer_id: mId ?? 0, manufacturer_name: textOr(maker.manufacturer_name) ?? '' }} category={category} />
          </View>
        );
      })}
      {loading && (
        <View style={styles.spinner}>
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 20 },
  title: { fontSize: 16, fontWeight: '600', color: palette.black, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
  texts: { flex: 1, minWidth: 0, minHeight: 44, justifyContent: 'center' },
  partNo: { fontSize: 14, fontWeight: '500', color: palette.black },
  maker: { fontSize: 12, color: palette.subText, marginTop: 2 },
  spinner: { height: 44 },
});
