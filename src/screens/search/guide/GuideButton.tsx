import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/text';

export function GuideButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', height: 36, borderRadius: 18, paddingHorizontal: 18, borderWidth: 1, borderColor: 'white', justifyContent: 'center', marginRight: 16 },
  text: { color: 'white', fontSize: 14 },
});
