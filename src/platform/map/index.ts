import { map as platformMap } from './impl';
import type { MapModule } from './types';

export type { CameraPosition, LatLng, MapModule, MapViewProps } from './types';

let current: MapModule = platformMap;

/** Tests hand in the fake; null puts the platform's own back. */
export function setMapModule(m: MapModule | null) {
  current = m ?? platformMap;
}

export const mapModule = (): MapModule => current;
