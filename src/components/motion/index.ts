export { Fade, type FadeProps } from './Fade';
export { GestureRoot } from './GestureRoot';
export { NATIVE_DRIVER } from './nativeDriver';
