/*
 * Draws a controlled search box that keeps no text of its own: what it shows is value, edits leave
 * through onChangeText and the clear button leaves through setValue.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Tappable } from '../../../components/buttons';

export interface ManufacturerInputProps {
  value: string;
  /** the clear button calls it with the empty text */
  setValue: (text: string) => void;
  /**
   * The owner must store the text in value, or the edit does not stay.
   */
  onChangeText: (text: string) => void;
}

/** The picker's search box: a field and, while it holds text, a clear button. */
export function ManufacturerInput({ value, setValue, onChangeText }: ManufacturerInputProps) {
  // Goes through setValue because changing value from code does not fire the field's onChangeText;
  // the owner learns of the clearing from this call alone.
  const clearInput = () => setValue('');
  return (
    <View style={styles.box}>
      <IconFont name="icon-search" size={20} color={palette.disabledGray} />
      <TextInput style={styles.field} value={value} onChangeText={onChangeText} accessibilityLabel="搜索制造商" autoCorrect={false} autoCapitalize="none" />
      {value ? (
        <Tappable style={styles.clear} onPress={clearInput} role="button" accessibilityLabel="清除">
          <View style={styles.clearDot}>
            <IconFont name="icon-close" size={10} color={palette.white} />
          </View>
        </Tappable>
      ) : null}
    </View>
  );
}

/**
 * The clear target is 44 by 44, the box's full height, although its dot is only 18 wide; minWidth
 * 0 lets the field give way to it.
 */
const styles = StyleSheet.create({
  box: { height: 44, borderRadius: 22, backgroundColor: palette.bgGray, flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  field: { flex: 1, minWidth: 0, height: 44, marginLeft: 8, fontSize: 14, color: palette.black, paddingVertical: 0, outlineWidth: 0 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearDot: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.disabledGray, alignItems: 'center', justifyContent: 'center' },
});
