// Shared by Tappable.tsx and Tappable.native.tsx (a twin takes its types from here, never from its sibling).
import type { PressableProps } from 'react-native';

import type { TappableKeys } from './touchArea';

/** What a tappable says it is to a screen reader: the roles of things that act. */
export type TappableRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'menuitem' | 'slider' | 'option' | 'combobox' | 'searchbox' | 'spinbutton';

type Common = Omit<PressableProps, 'role' | 'accessibilityRole' | 'accessible'> & TappableKeys;

/**
 * Every tappable says what it is: a `role`, or `accessible={false}` for a box whose press only widens
 * the controls it holds (it is then no stop for the keyboard or a screen reader, and its content is read
 * as it stands). Without either, the web makes the box a tab stop that names nothing it does.
 */
export type TappableProps = Common & ({ role: TappableRole; accessible?: true } | { accessible: false; role?: undefined });
