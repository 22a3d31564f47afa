import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { BoxProps } from './Box.types';

export type { BoxProps } from './Box.types';

/**
 * A plain box for the many views of a list row that only draw: a View on phones. On the web
 * (Box.web.tsx) the same element and classes without the View's touch, layout and ref machinery.
 */
export const Box: ComponentType<BoxProps> = View;
