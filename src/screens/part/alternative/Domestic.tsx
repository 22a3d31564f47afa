/*
 * Loads the domestic alternatives and lays them out as a row of cards, with the same item
 * component and section styles as Brand but no chart or text.
 */
import { ScrollView, View } from 'react-native';

import { gApi } from '../../../api';
import { parseAlternativeRows } from '../../../api/part';
import { Text } from '../../../components/text';
import { useStyles } from '../../../components/theme';
import type { PartApiKey } from '../loadPart';
import { AlternativePartItem } from './AlternativePartItem';
import { sectionStyles as styles } from './Brand';
import { SectionFailed } from './SectionFailed';
import { useOnceList } from './usePartKey';

/**
 * Passes the part key alone, without the limit and offset that the brand request adds.
 */
const load = (key: PartApiKey) => gApi.part.getDomesticAlternative(key);

/** "国产替代": domestically made parts that can stand in. */
export function Domestic() {
  const t = useStyles();
  const { rows: rows, failed } = useOnceList(load, parseAlternativeRows);
  // A failed load gets a message under the section's title; only a load that brought no rows makes
  // the section disappear.
  if (failed) return <SectionFailed title="国产替代" read={failed} testID="alternative-domestic-failed" />;
  if (rows.length === 0) return null;
  return (
    <View testID="alternative-domestic">
      <Text style={[t.titleText, styles.title]}>国产替代</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {rows.map((row, i) => (
          <AlternativePartItem key={`${row.orvane_part_no}-${i}`} item={row} index={i} type="domestic" />
        ))}
      </ScrollView>
      <View style={styles.line} />
    </View>
  );
}
