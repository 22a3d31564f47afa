import { createElement } from 'react';
import { View } from 'react-native';

import type { CameraPosition, MapModule, MapViewProps } from './types';

/** A map for tests: it renders a plain view and lets the test make the camera rest. */
export function createFakeMap() {
  let idle: ((e: { cameraPosition: CameraPosition }) => void) | undefined;
  const inits: { android: string; ios: string }[] = [];
  const module: MapModule = {
    init: (keys) => void inits.push(keys),
    MapView: (props: MapViewProps) => {
      idle = props.onCameraIdle;
      return createElement(View, { testID: props.still ? 'map-still' : 'map-view' }, props.marker ? createElement(View, { testID: 'map-marker' }, props.marker.content) : null);
    },
  };
  return { module, inits, rest: (cameraPosition: CameraPosition) => idle?.({ cameraPosition }) };
}
