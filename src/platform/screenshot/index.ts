/*
 * Relays each call to whichever engine is current at that moment. Code that already holds
 * `screenshot` therefore reaches an engine put in later by `setScreenshotEngine`, which would not
 * work if the methods were copied once.
 */
import { engine as platformEngine } from './impl';
import type { ScreenshotEngine } from './types';

export type { PictureSize, ScreenshotEngine } from './types';

let current: ScreenshotEngine = platformEngine;

/** Tests hand in the fake; null puts the platform's own back. */
export function setScreenshotEngine(e: ScreenshotEngine | null) {
  current = e ?? platformEngine;
}

export const screenshot: ScreenshotEngine = {
  listen: (onScreenshot) => current.listen(onScreenshot),
  snapshot: (view, quality, fileName) => current.snapshot(view, quality, fileName),
  pictureSize: (uri) => current.pictureSize(uri),
  whenPainted: (view) => current.whenPainted(view),
  preload: () => current.preload(),
};
