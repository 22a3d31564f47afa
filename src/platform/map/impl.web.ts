import { MapView } from './StandInMap';
import type { MapModule } from './types';

// The web has no vendor map: a drawn stand-in that reports where its camera rests.
export const map: MapModule = {
  init() {
    // nothing to start on the web
  },
  MapView,
};
