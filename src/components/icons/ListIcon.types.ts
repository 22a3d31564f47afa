/*
 * Narrows IconFont's props to name, size and colour, leaving out style and press handling.
 */
import type { IconFontProps } from './IconFont';

export type ListIconProps = Pick<IconFontProps, 'name' | 'size' | 'color'>;
