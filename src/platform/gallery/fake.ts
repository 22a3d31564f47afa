import type { GalleryEngine } from './types';

/** A gallery that records what was stored; `fail` makes it refuse. */
export function createFakeGallery() {
  const saved: string[] = [];
  const fake = { saved, fail: false };
  const engine: GalleryEngine = {
    savePhoto: async (uri) => {
      if (fake.fail) throw new Error('gallery refused');
      saved.push(uri);
      return { uri };
    },
  };
  return Object.assign(fake, { engine });
}
