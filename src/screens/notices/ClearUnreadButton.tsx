import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '../../components/icons';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';

/** The header's "清除未读": an eraser glyph and its text. */
export function ClearUnreadButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="清除未读" onPress={onPress} style={styles.button}>
      <IconFont name="icon-eraser" size={14} color={palette.subText} />
      <Text style={styles.text}>清除未读</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44, paddingLeft: 8 },
  text: { fontSize: 12, color: palette.subText },
});
