import { StyleSheet, View } from 'react-native';

import { PartImage } from '../../../components/part';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';

/** The head of an answer's part card: picture, then the number in bold over its maker; sits in a row. */
export function PartHead({ url, partNo, maker }: { url?: string | null; partNo?: string; maker?: string | null }) {
  const s = useStyles();
  return (
    <>
      <PartImage url={url} size={36} />
      <View style={styles.grow}>
        <Text style={[s.subText, s.DinBold, styles.bold]} numberOfLines={1}>
          {partNo ?? ''}
        </Text>
        <Text style={[s.exText, styles.grey]} numberOfLines={1}>
          {maker ?? ''}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: palette.subText },
});
