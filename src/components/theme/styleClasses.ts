import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * One style sheet entry per key (a tone, a tint): rows that pick their look by key take a class made
 * once, not a style object resolved at every mount.
 */
export function styleClasses<K extends string, S extends AnyStyle>(keys: readonly K[], styleOf: (key: K) => S): Record<K, S> {
  return StyleSheet.create(Object.fromEntries(keys.map((k) => [k, styleOf(k)])) as Record<K, S>);
}
