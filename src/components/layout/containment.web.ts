import type { ViewStyle } from 'react-native';

import type { Containment } from './containment.types';

export type { Containment } from './containment.types';

/**
 * The box's layout (and paint) kept inside it, so a change within does not make the browser lay out and
 * paint the page around it. Only for a box whose content never reaches out of it.
 */
// react-native-web passes `contain` through; its style types do not list it
export const contained = (kind: Containment): ViewStyle => ({ contain: kind }) as unknown as ViewStyle;
