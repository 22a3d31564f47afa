/*
 * Draws a controlled, pill-shaped search field: the text lives with the caller, and both typing
 * and the clear button report through the same onChangeText, so the caller has one path to handle.
 */
import { StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { IconFont } from '../../../components/icons';
import { TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { Tappable } from '../../../components/buttons';

/**
 * `value` and `onChangeText` become required because the clear button depends on both, and `style`
 * is retyped since it goes to the outer View. The other input props are spread last, so a caller's
 * placeholder replaces the default.
 */
type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The place screens' search box: the glyph, the input "输入地点" and, while it holds text, a button that empties it. */
export function PlaceSearchBox({ value, onChangeText, style, ...input }: Props) {
  return (
    <View style={[styles.search, style]}>
      <IconFont name="icon-search" size={18} color={palette.disabledGray} />
      <TextInput style={styles.input} value={value} onChangeText={onChangeText} placeholder="输入地点" placeholderTextColor={palette.disabledGray} {...input} />
      {value ? (
        <Tappable role="button" accessibilityLabel="清除" onPress={() => onChangeText('')} hitSlop={8}>
          <IconFont name="icon-close" size={14} color={palette.subText} />
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { height: 40, borderRadius: 20, backgroundColor: palette.bgGray, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  input: { flex: 1, padding: 0, fontSize: 15, color: palette.black },
});
