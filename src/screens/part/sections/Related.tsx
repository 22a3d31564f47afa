/*
 * Draws a titled list of report cards, one for each record in the order given. It holds no state
 * and fetches nothing. An empty list still draws the rule and the title, so a caller that wants no
 * empty section has to leave the component out.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { ReportRecord } from '../../../types/feed';
import { ReportItem } from '../../../components/report';

/** "关联文章": the articles about the part (or the maker). */
export function Related({ list }: { list: ReportRecord[] }) {
  // Rows are keyed by `report_id`, so the ids must be unique within `list`.
  return (
    <View style={styles.section} testID="related-articles">
      <View style={styles.rule} />
      <Text style={styles.title}>关联文章</Text>
      {list.map((report) => (
        <View key={String(report.report_id)} style={styles.item}>
          <ReportItem report={report} />
        </View>
      ))}
    </View>
  );
}

export default Related;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  rule: { height: 1, backgroundColor: palette.labelGray, marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '500', color: palette.black, marginBottom: 12 },
  item: { marginBottom: 24 },
});
