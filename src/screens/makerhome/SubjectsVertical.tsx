/*
 * Stacks user cards in a column and, when more rows exist, ends it with a button that asks the
 * parent to switch tabs.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { SubjectItem, type SubjectRow } from './SubjectItem';
import { Tappable } from '../../components/buttons';

export interface SubjectsVerticalProps {
  keyword?: string;
  /**
   * The subject_id of each row is its React key, so it has to be unique within the list.
   */
  data?: SubjectRow[];
  hasMore?: boolean;
  /**
   * Receives the key 'trade'. Without this callback the button is still drawn, since only hasMore
   * and hideMoreBtn decide that, and a press does nothing.
   */
  switchTab?: (key: string) => void;
  hideMoreBtn?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** User cards, with "查看更多" leading to the business tab. */
export function SubjectsVertical({ keyword, data = [], hasMore = false, switchTab, hideMoreBtn = false, style }: SubjectsVerticalProps) {
  // Without rows the whole column is left out, the button included, even if hasMore is true.
  if (data.length === 0) return null;
  return (
    <View style={[styles.column, style]} testID="subjects-vertical">
      {data.map((row) => (
        <SubjectItem key={String(row.subject_id)} subject={row} keyword={keyword} />
      ))}
      {hasMore && !hideMoreBtn ? (
        <Tappable style={styles.more} onPress={() => switchTab?.('trade')} role="button">
          <Text style={styles.moreText}>查看更多</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  more: { height: 36, borderRadius: 8, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: palette.primary },
});
