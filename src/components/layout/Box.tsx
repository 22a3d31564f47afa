import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

/** What a box takes: it draws and holds children; it takes no touches, no layout events and no ref. */
export type BoxProps = Pick<ViewProps, 'style' | 'children' | 'testID' | 'pointerEvents'>;

/**
 * A plain box for the many views of a list row that only draw: a View on phones. On the web
 * (Box.web.tsx) the same element and classes without the View's touch, layout and ref machinery.
 */
export const Box: ComponentType<BoxProps> = View;
