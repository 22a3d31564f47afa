/*
 * Draws a pill-shaped button by layering styles over `Tappable`: base box, size, the look of the
 * chosen kind, the caller's overrides, then the disabled look. Plain text children get the
 * matching text style; other content is placed as given and has to show its own disabled state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { Tappable } from './Tappable';
import { palette } from '../theme';

export type ButtonType = 'primary' | 'outline' | 'link';

export interface ButtonProps {
  type?: ButtonType;
  /**
   * Also sets the corner radius to half of itself: the default 52 gives 26, hence the round ends.
   */
  height?: number;
  width?: DimensionValue;
  disabled?: boolean;
  /**
   * A function is called during each render of the button, and its result is used unstyled.
   */
  children?: ReactNode | (() => ReactNode);
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** the name of a button that shows no text (a glyph) */
  accessibilityLabel?: string;
}

// a press stays alive while the finger moves this far outside
export const PRESS_RETENTION = { top: 80, bottom: 80, left: 80, right: 80 };

/**
 * A link has an empty box, so only its text colour marks it.
 */
const kinds: Record<ButtonType, { box: ViewStyle; text: TextStyle }> = {
  primary: { box: { backgroundColor: palette.primary }, text: { color: palette.white } },
  outline: {
    box: { backgroundColor: 'white', borderWidth: 1, borderStyle: 'solid', borderColor: palette.primary },
    text: { color: palette.primary },
  },
  link: { box: {}, text: { color: palette.primary } },
};

/** The app's one button. */
export function Button({
  type = 'primary',
  height = 52,
  width = 'auto',
  disabled = false,
  children,
  onPress,
  buttonStyle,
  textStyle,
  accessibilityLabel,
}: ButtonProps) {
  // The fallback covers a value outside the union at run time, such as null, which the parameter
  // default does not replace.
  const kind = kinds[type] ?? kinds.primary;
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.text, kind.text, textStyle, disabled && styles.disabledText]}>{children}</Text>
    ) : typeof children === 'function' ? (
      children()
    ) : (
      children
    );
  // Later styles win: `buttonStyle` can override size and kind, but the disabled grey comes last
  // and covers even a custom background. A link is left out, since grey would give it a box it
  // never had.
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      pressRetentionOffset={PRESS_RETENTION}
      role="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        { height, width, borderRadius: height / 2 },
        kind.box,
        buttonStyle,
        disabled && type !== 'link' && styles.disabledBox,
      ]}
    >
      {content}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // nothing clipped: the touch box Tappable lays around a small button reaches past its edge
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  disabledBox: { backgroundColor: palette.labelGray },
  disabledText: { color: palette.disabledGray },
});
