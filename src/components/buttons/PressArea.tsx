import { Pressable } from 'react-native';

import type { PressAreaProps } from './PressArea.types';
import { Tappable } from './Tappable';
import type { TappableProps } from './Tappable.types';

export type { PressAreaProps } from './PressArea.types';

/**
 * A pressable for the many controls of a list row that only take a press: a Pressable on phones, the
 * kit's Tappable where its touch area grows. On the web (PressArea.web.tsx) the element and classes the
 * Pressable writes, with its click and key handling, without its hover, focus and press-state machinery.
 */
export function PressArea({ grown, ...props }: PressAreaProps) {
  if (!grown) return <Pressable {...props} />;
  const { accessibilityRole, accessible, ...rest } = props;
  const what: TappableProps = accessible === false || !accessibilityRole ? { accessible: false } : { role: accessibilityRole };
  return <Tappable {...rest} {...what} />;
}
