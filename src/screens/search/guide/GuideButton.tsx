/*
 * Draws the guide's outlined button. It moves itself to the right edge with alignSelf, which needs
 * a parent that lays its children out in a column; the caller supplies label and action.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { Tappable } from '../../../components/buttons';

export function GuideButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Tappable style={styles.button} onPress={onPress} role="button">
      <Text style={styles.text}>{text}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', height: 36, borderRadius: 18, paddingHorizontal: 18, borderWidth: 1, borderColor: 'white', justifyContent: 'center', marginRight: 16 },
  text: { color: 'white', fontSize: 14 },
});
