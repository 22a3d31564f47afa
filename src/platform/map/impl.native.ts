import { Platform } from 'react-native';

import { MapView } from './StandInMap';
import type { MapModule } from './types';

// Phones: the seam for the vendor map SDK. Its module is linked in a phone build
// (its init takes the key of the platform); until then the drawn map stands in.
let initialised = false;

export const map: MapModule = {
  init(keys) {
    if (initialised) return;
    const key = Platform.OS === 'ios' ? keys.ios : keys.android;
    // a key is 32 lowercase hex digits; without one the SDK is not started
    initialised = /^[0-9a-f]{32}$/.test(key);
  },
  MapView,
};
