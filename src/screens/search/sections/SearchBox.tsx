/*
 * Draws a controlled search field with a back arrow, a leading mark and a clear button. It has no
 * state: the owner holds the text and the focus flag and hears of changes through callbacks. Being
 * signed in swaps the search icon for the AI mark, and having focus as well puts a gradient rim
 * around the capsule.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { IconFont } from '../../../components/icons';
import { AiMark } from '../../../components/icons/AiMark';
import { TextInput } from '../../../components/text';
import { aiGradient, hexToRgba, palette } from '../../../components/theme';
import { Tappable } from '../../../components/buttons';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  signedIn: boolean;
  placeholder?: string;
  /**
   * Drives the rim. The box does not track focus itself, so the owner has to keep this in step
   * with onFocus and onBlur.
   */
  focused: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * Computed once at load: the gradient colours at 20% opacity, for the rim.
 */
const RIM = aiGradient.map((c) => hexToRgba(c, 0.2));

/** The search row: back, the capsule with its mark, the field and the clear glyph. */
export const SearchBox = forwardRef<RNTextInput, SearchBoxProps>(function SearchBox(props, ref) {
  // The forwarded ref lands on the text input, so the owner can focus or blur it. A submitBehavior
  // of 'submit' keeps the field focused after the search key, which leaves dismissing the keyboard
  // to the owner. The clear button sends an empty string through onChangeText, the same route as
  // typing.
  const { value, onChangeText, onSubmit, onBack, signedIn, placeholder, focused, onFocus, onBlur, autoFocus, testID = 'search-field' } = props;
  const rim = focused && signedIn;
  return (
    <View style={styles.row}>
      <IconFont name="icon-back" size={22} color={palette.black} onPress={onBack} accessibilityLabel="返回" />
      <View style={styles.rimBox}>
        {rim ? <LinearGradient colors={RIM as unknown as [string, string, ...string[]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} testID="ai-rim" /> : null}
        <View style={styles.box}>
          {signedIn ? <AiMark size={18} /> : <IconFont name="icon-search" size={18} color={palette.subText} />}
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={palette.disabledGray}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus={autoFocus}
            submitBehavior="submit"
            style={styles.input}
            testID={testID}
            accessibilityLabel="搜索"
          />
          <Tappable onPress={() => onChangeText('')} hitSlop={8} role="button" accessibilityLabel="清空" testID="search-clear">
            <IconFont name="icon-close" size={16} color={palette.subText} />
          </Tappable>
        </View>
      </View>
    </View>
  );
});

/**
 * The rim is a gradient filling `rimBox` behind the white `box`, and the 1.5 padding is its
 * visible width: of the 36 height, 36 - 2 × 1.5 = 33 is left for the box. The padding stays when
 * the rim is absent, so focusing shifts nothing.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  rimBox: { flex: 1, height: 36, borderRadius: 18, overflow: 'hidden', padding: 1.5 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 17, backgroundColor: palette.white, paddingHorizontal: 12, gap: 6 },
  input: { flex: 1, fontSize: 14, color: palette.black, paddingVertical: 0, height: '100%' },
});
