import { StatusBar, useWindowDimensions } from 'react-native';

/** A post is the window's height plus the status bar's (Android leaves it out of the window). */
export function usePostSize() {
  const { width, height } = useWindowDimensions();
  const statusBar = StatusBar.currentHeight ?? 0;
  return { width, windowHeight: height, statusBar, height: height + statusBar };
}

/** The video's frame: window-wide, at most window-high, centred when lower. */
export function videoFrame(video: { width?: number; height?: number } | undefined, width: number, windowHeight: number) {
  const vw = video?.width ?? 0;
  const vh = video?.height ?? 0;
  const h = vw > 0 && vh > 0 ? Math.min((width * vh) / vw, windowHeight) : windowHeight;
  return { width, height: h, top: h < windowHeight ? (windowHeight - h) / 2 : 0 };
}
