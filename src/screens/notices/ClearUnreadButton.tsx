/*
 * Draws a small header button without state or requests of its own: a tap only runs the onPress it
 * was given, so what gets cleared is up to the caller.
 */
import { StyleSheet } from 'react-native';

import { IconFont } from '../../components/icons';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { Tappable } from '../../components/buttons';

/** The header's "清除未读": an eraser glyph and its text. */
export function ClearUnreadButton({ onPress }: { onPress: () => void }) {
  return (
    <Tappable role="button" accessibilityLabel="清除未读" onPress={onPress} style={styles.button}>
      <IconFont name="icon-eraser" size={14} color={palette.subText} />
      <Text style={styles.text}>清除未读</Text>
    </Tappable>
  );
}

/**
 * The height of 44 keeps the small text easy to hit.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44, paddingLeft: 8 },
  text: { fontSize: 12, color: palette.subText },
});
