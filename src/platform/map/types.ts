import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre and zoom. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

export interface MapViewProps {
  /** where the camera starts; the map does not follow later changes of it */
  initialCameraPosition: CameraPosition;
  /** the camera came to rest (after the start and after every drag) */
  onCameraIdle?: (e: { cameraPosition: CameraPosition }) => void;
  compassEnabled?: boolean;
  scaleBarEnabled?: boolean;
  myLocationEnabled?: boolean;
  /** a still map: no gestures, no controls */
  still?: boolean;
  /** a marker drawn with content of its own, its foot at the position */
  marker?: { position: LatLng; content: ReactNode };
  style?: StyleProp<ViewStyle>;
}

export interface MapModule {
  /** the vendor SDK's start with the key of this platform */
  init(keys: { android: string; ios: string }): void;
  MapView: ComponentType<MapViewProps>;
}
