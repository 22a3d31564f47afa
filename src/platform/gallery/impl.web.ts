import type { GalleryEngine } from './types';

/** A download name: a data address has no path, so it is named by its kind of picture. */
export function downloadName(uri: string): string {
  const data = /^data:image\/([a-z+]+)[;,]/i.exec(uri);
  if (data) return `picture-${Date.now()}.${data[1].toLowerCase() === 'jpeg' ? 'jpg' : data[1].toLowerCase()}`;
  return uri.split('/').pop()?.split('?')[0] || 'picture.png';
}

export const engine: GalleryEngine = {
  savePhoto: async (localUri) => {
    const a = document.createElement('a');
    a.href = localUri;
    a.download = downloadName(localUri);
    document.body.appendChild(a);
    a.click();
    a.remove();
    return localUri;
  },
};
