import type { GalleryEngine } from './types';

export const engine: GalleryEngine = {
  savePhoto: async (localUri) => {
    const a = document.createElement('a');
    a.href = localUri;
    a.download = localUri.split('/').pop()?.split('?')[0] || 'picture.png';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return localUri;
  },
};
