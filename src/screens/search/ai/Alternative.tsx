/*
 * Lists the alternative parts of an AI answer, one card each, with the reason for the suggestion
 * below the part when there is one. The is_kestrin flag decides whether a card is a link: it sets
 * the press handler, the enabled state and the arrow together.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { partRoute, useAppNavigation } from '../../../navigation';
import type { PartRecord } from '../../../types/records';
import { PartHead } from './PartHead';
import { Tappable } from '../../../components/buttons';

/** Alternative parts: domestic ones tagged, known ones opening their page. */
export function Alternative({ data }: { data: PartRecord[] }) {
  const navigation = useAppNavigation();
  const s = useStyles();
  return (
    <View style={styles.list} testID="ai-alternative">
      {data.map((p) => {
        // The cast checks nothing at run time. The empty object stands in for missing info, so
        // such a part has neither tag nor reason.
        const info = (p.extra?.alternative_info ?? {}) as { is_domestic?: boolean; alternative_reason?: string };
        const open = p.is_kestrin
          ? () => navigation.navigate('PartDetail', partRoute(p))
          : undefined;
        // The part number is the key, so it has to be unique within the list.
        return (
          <View key={p.orvane_part_no} style={styles.card}>
            <Tappable role="link" style={styles.head} onPress={open} disabled={!open} testID="alternative-row">
              <PartHead url={p.img_url} partNo={p.orvane_part_no} maker={p.manufacturer?.manufacturer_name} />
              {info.is_domestic ? <Text style={styles.tag}>国产</Text> : null}
              {p.is_kestrin ? <IconFont name="icon-go" size={14} color={palette.primary} /> : null}
            </Tappable>
            {info.alternative_reason ? <Text style={[s.exText, styles.grey]}>{info.alternative_reason}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tag needs overflow: 'hidden' because iOS does not clip a Text's background to its rounded
 * corners otherwise.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 10, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: palette.subText },
  tag: { fontSize: 11, color: palette.red, backgroundColor: palette.lightRed, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, overflow: 'hidden' },
});
