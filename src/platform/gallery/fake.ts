import type { GalleryEngine } from './types';

/** A gallery that records what was stored; `fail` makes it refuse. */
export function createFakeGallery() {
  const saved: string[] = [];
  const names: (string | undefined)[] = [];
  const fake = { saved, names, fail: false };
  const engine: GalleryEngine = {
    savePhoto: async (uri, name) => {
      if (fake.fail) throw new Error('gallery refused');
      saved.push(uri);
      names.push(name);
      return { uri };
    },
  };
  return Object.assign(fake, { engine });
}
