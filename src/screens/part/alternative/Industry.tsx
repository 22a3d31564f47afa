/*
 * Draws the section of alternatives grouped by application field. Parsed groups come from the
 * shared list hook; a failed request keeps the title and shows the failure, while an empty list
 * draws nothing at all.
 */
import { View } from 'react-native';

import { gApi } from '../../../api';
import { parseIndustryGroups } from '../../../api/part';
import { Text } from '../../../components/text';
import { useStyles } from '../../../components/theme';
import type { PartApiKey } from '../loadPart';
import { sectionStyles as styles } from './Brand';
import { IndustryAlternativePart } from './IndustryAlternativePart';
import { SectionFailed } from './SectionFailed';
import { useOnceList } from './usePartKey';

/**
 * Kept outside the component so that each render hands the hook the same function.
 */
const load = (key: PartApiKey) => gApi.part.getIndustryAlternative(key);

/** "行业替代": alternatives by application field, with the customers that use them. */
export function Industry() {
  const t = useStyles();
  const { rows: groups, failed } = useOnceList(load, parseIndustryGroups);
  // Tested before the length, so a failure without rows is not taken for an empty list.
  if (failed) return <SectionFailed title="行业替代" read={failed} testID="alternative-industry-failed" />;
  if (groups.length === 0) return null;
  return (
    <View testID="alternative-industry">
      <Text style={[t.titleText, styles.title]}>行业替代</Text>
      {groups.map((g, i) => (
        <IndustryAlternativePart key={i} item={g} />
      ))}
    </View>
  );
}
