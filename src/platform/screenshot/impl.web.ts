import { pictureSize } from './pictureSize';
import type { ScreenshotEngine } from './types';

// A browser tells no page about screenshots: the PrintScreen key stands for one. Some systems
// deliver only its release, so the release counts.
export const engine: ScreenshotEngine = {
  listen(onScreenshot) {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'PrintScreen') onScreenshot();
    };
    window.addEventListener('keyup', onKey);
    return () => window.removeEventListener('keyup', onKey);
  },
  async snapshot(view, quality) {
    // loaded with the first capture; on the web it draws the page's elements into a canvas
    const { captureRef } = await import('react-native-view-shot');
    // the web has no temporary files: the picture is a data address
    return captureRef(view as HTMLElement, { format: 'jpg', quality, result: 'data-uri' });
  },
  pictureSize,
};
