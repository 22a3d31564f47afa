import { engine as platformEngine } from './impl';
import type { GalleryEngine } from './types';

export type { GalleryEngine } from './types';

let current: GalleryEngine = platformEngine;

/** Tests hand in the fake; null puts the platform's own back. */
export function setGalleryEngine(e: GalleryEngine | null) {
  current = e ?? platformEngine;
}

export const gallery: GalleryEngine = {
  savePhoto: (uri, name) => current.savePhoto(uri, name),
};
