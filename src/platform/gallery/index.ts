import { engine as platformEngine } from './impl';

// The phone's photo gallery. The web has none: it hands the picture to the browser as a download.
export interface GalleryEngine {
  /** stores a local picture as a photo; resolves with the gallery's result */
  savePhoto(localUri: string): Promise<unknown>;
}

let current: GalleryEngine = platformEngine;

/** Tests hand in the fake; null puts the platform's own back. */
export function setGalleryEngine(e: GalleryEngine | null) {
  current = e ?? platformEngine;
}

export const gallery: GalleryEngine = {
  savePhoto: (uri) => current.savePhoto(uri),
};
