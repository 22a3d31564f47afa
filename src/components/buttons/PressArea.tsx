import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { PressAreaProps } from './PressArea.types';

export type { PressAreaProps } from './PressArea.types';

/**
 * A pressable for the many controls of a list row that only take a press: a Pressable on phones.
 * On the web (PressArea.web.tsx) the element and classes the Pressable writes, with its click and key
 * handling, without its hover, focus and press-state machinery.
 */
export const PressArea: ComponentType<PressAreaProps> = Pressable;
