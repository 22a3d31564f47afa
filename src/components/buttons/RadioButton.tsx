import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconFont } from '../icons';
import { Text } from '../text';
import { hexToRgba, palette } from '../theme';
import { PRESS_RETENTION } from './Button';
import { Tappable } from './Tappable';

export interface RadioButtonProps {
  value: boolean;
  /** handed a function that turns the previous value into its opposite (a state setter fits) */
  setValue?: (toggle: (prev: boolean) => boolean) => void;
  pressed?: () => void;
  size?: number;
  showTick?: boolean;
  position?: 'left' | 'right';
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode | (() => ReactNode);
  /** "checkbox" for a tick that stands alone (a consent); "radio" for one choice of a group */
  role?: 'radio' | 'checkbox';
  /** the name when the label alone does not say it */
  accessibilityLabel?: string;
}

function Disc({ on, size, showTick }: { on: boolean; size: number; showTick: boolean }) {
  if (on && showTick) {
    return (
      <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: palette.primary }} testID="radio-tick">
        <IconFont name="icon-tick-circle" size={size} color={[palette.primary, 'white']} />
      </View>
    );
  }
  const inner = Math.max(size - 4, 0);
  return (
    <View
      testID={on ? 'radio-on' : 'radio-off'}
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: on ? palette.primary : hexToRgba(palette.primary, 0.1) },
      ]}
    >
      {on ? <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: palette.primary }} /> : null}
    </View>
  );
}

/** An on/off disc with its label; the whole row presses. */
export function RadioButton({
  value,
  setValue,
  pressed,
  size = 14,
  showTick = false,
  position = 'left',
  gap = 8,
  style,
  children,
  role = 'radio',
  accessibilityLabel,
}: RadioButtonProps) {
  const onPress = () => {
    setValue?.((prev: boolean) => !prev);
    pressed?.();
  };
  const label = typeof children === 'function' ? children() : children;
  const disc = <Disc on={value} size={size} showTick={showTick} />;
  // without a handler it only shows a state inside a control of its own: nothing to focus
  if (!setValue && !pressed) {
    return (
      <View style={[styles.row, { gap }, style]}>
        {position === 'right' ? label : null}
        {disc}
        {position === 'right' ? null : label}
      </View>
    );
  }
  return (
    <Tappable
      onPress={onPress}
      pressRetentionOffset={PRESS_RETENTION}
      role={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      // a checkbox or a radio takes Space, as the web's own do; the web's pressable knows only Enter for them
      onKeyDown={(e) => {
        if (e.nativeEvent.key !== ' ') return;
        e.preventDefault();
        onPress();
      }}
      style={[styles.row, { gap }, style]}
    >
      {position === 'right' ? (
        <>
          {label}
          {disc}
        </>
      ) : (
        <>
          {disc}
          {label}
        </>
      )}
    </Tappable>
  );
}

export interface RadioOption<V> {
  text: string;
  value: V;
}

export interface RadioButtonGroupProps<V> {
  options: RadioOption<V>[];
  value: V;
  setValue: (value: V) => void;
  itemSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}

/** Single choice: pressing an option chooses it (again); nothing can be unchosen. */
export function RadioButtonGroup<V extends string | number | boolean>({
  options,
  value,
  setValue,
  itemSize = 14,
  containerStyle,
  itemContainerStyle,
  itemTextStyle,
}: RadioButtonGroupProps<V>) {
  return (
    <View style={containerStyle}>
      {options.map((option) => (
        <RadioButton
          key={String(option.value)}
          value={option.value === value}
          size={itemSize}
          pressed={() => setValue(option.value)}
          style={itemContainerStyle}
        >
          <Text style={[styles.itemText, itemTextStyle]}>{option.text}</Text>
        </RadioButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, padding: 1, alignItems: 'center', justifyContent: 'center' },
  itemText: { color: palette.black },
});
