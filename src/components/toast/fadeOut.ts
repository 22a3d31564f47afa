import { FadeOut } from 'react-native-reanimated';

/** How a toast leaves the screen. */
export const toastFadeOut = FadeOut.duration(150);
