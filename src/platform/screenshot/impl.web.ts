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
    // loaded with the first capture; it draws the view's elements into a canvas. It is called
    // itself (not through the view-shot library) to pass over the rest of the page, which it
    // would otherwise copy and lay out again whole: the copy of the app took seconds
    const { default: html2canvas } = await import('html2canvas');
    const el = view as HTMLElement;
    const canvas = await html2canvas(el, {
      useCORS: true,
      logging: false,
      ignoreElements: (node) => node !== el && !el.contains(node) && !node.contains(el) && node.tagName !== 'HEAD' && node.tagName !== 'STYLE' && node.tagName !== 'LINK',
    });
    // the web has no temporary files: the picture is a data address
    return canvas.toDataURL('image/jpeg', quality);
  },
  pictureSize,
  async whenPainted(view) {
    // the pictures are in the page: each one loaded and decoded is painted at the next frame
    const pictures = Array.from((view as HTMLElement).querySelectorAll('img'));
    const painted = Promise.all(
      pictures.map((p) =>
        p.complete
          ? // a picture that cannot be decoded is drawn as the browser draws it: nothing left to wait for
            p.decode().catch(() => undefined)
          : new Promise<void>((done) => {
              p.addEventListener('load', () => done(), { once: true });
              p.addEventListener('error', () => done(), { once: true });
            }),
      ),
    );
    // a picture that neither loads nor fails does not hold the snapshot for good
    await Promise.race([painted, new Promise((done) => setTimeout(done, PAINT_LIMIT_MS))]);
    await new Promise((done) => requestAnimationFrame(() => done(undefined)));
  },
  async preload() {
    // a preload only: a module that failed to come fails the capture itself, which says so
    await import('html2canvas').catch(() => undefined);
  },
};

const PAINT_LIMIT_MS = 1200;
