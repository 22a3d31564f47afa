import type { ViewStyle } from 'react-native';

import type { Containment } from './containment.types';

export type { Containment } from './containment.types';

/** Phones have no CSS containment: a box lays itself out alone already. */
export const contained = (_kind: Containment): ViewStyle => ({});
