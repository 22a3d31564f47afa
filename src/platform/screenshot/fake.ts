import type { PictureSize, ScreenshotEngine } from './types';

/**
 * Screenshots a test takes with `take()`; snapshots resolve `file:///tmp/shot-<n>.jpg` in turn,
 * or fail while `fail` is set; `hold` keeps the next snapshots pending until `release()`.
 */
export function createFakeScreenshot() {
  const listeners = new Set<() => void>();
  const pending: (() => void)[] = [];
  const fake = {
    snapshots: [] as { view: unknown; quality: number; fileName?: string }[],
    fail: false,
    hold: false,
    size: { width: 390, height: 1200 } as PictureSize,
    /** how many listeners are on now */
    listening: () => listeners.size,
    /** every listener hears one screenshot */
    take: () => [...listeners].forEach((l) => l()),
    release: () => pending.splice(0).forEach((go) => go()),
  };
  const engine: ScreenshotEngine = {
    listen(onScreenshot) {
      // each call is a listening of its own, even with the same handler
      const l = () => onScreenshot();
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    snapshot(view, quality, fileName) {
      fake.snapshots.push({ view, quality, ...(fileName ? { fileName } : {}) });
      const n = fake.snapshots.length;
      const finish = (): Promise<string> =>
        fake.fail ? Promise.reject(new Error('snapshot failed')) : Promise.resolve(`file:///tmp/shot-${n}.jpg`);
      if (!fake.hold) return finish();
      return new Promise((resolve, reject) => pending.push(() => void finish().then(resolve, reject)));
    },
    pictureSize: async () => fake.size,
    whenPainted: async () => undefined,
    preload: async () => undefined,
  };
  return Object.assign(fake, { engine });
}
