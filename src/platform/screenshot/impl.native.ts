import { addScreenshotListener } from 'expo-screen-capture';

import { pictureSize } from './pictureSize';
import type { ScreenshotEngine } from './types';

export const engine: ScreenshotEngine = {
  listen(onScreenshot) {
    const sub = addScreenshotListener(onScreenshot);
    return () => sub.remove();
  },
  async snapshot(view, quality, fileName) {
    // the snapshot library is loaded with the first capture
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as number, { format: 'jpg', quality, result: 'tmpfile', ...(fileName ? { fileName } : {}) });
  },
  pictureSize,
  // a phone's picture views paint on their own thread and tell the page nothing: they get a while
  whenPainted: () => new Promise((done) => setTimeout(done, PAINT_WAIT_MS)),
  async preload() {
    // a preload only: a module that failed to come fails the capture itself, which says so
    await import('react-native-view-shot').catch(() => undefined);
  },
};

const PAINT_WAIT_MS = 1200;
