import { StyleSheet, View } from 'react-native';

import { RecordStates, type RecordStatesProps } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';

/** A section whose list did not come: its title and the failure with 重试, never a section that is not there. */
export function SectionFailed({ title, read, testID }: { title: string; read: RecordStatesProps['read']; testID: string }) {
  const t = useStyles();
  return (
    <View testID={testID}>
      <Text style={[t.titleText, styles.title]}>{title}</Text>
      <RecordStates read={read} style={styles.failed} />
      <View style={styles.line} />
    </View>
  );
}

// as the sections' own title and divider
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  line: { height: 1, backgroundColor: palette.labelGray, marginHorizontal: 16, marginTop: 16 },
  failed: { minHeight: 0, paddingVertical: 16 },
});
