import type { GalleryEngine } from './types';

/** A download name: a data address has no path, so it is named by its kind of picture (and `name` when given). */
export function downloadName(uri: string, name?: string): string {
  const data = /^data:image\/([a-z+]+)[;,]/i.exec(uri);
  if (data) return `${name || `picture-${Date.now()}`}.${data[1].toLowerCase() === 'jpeg' ? 'jpg' : data[1].toLowerCase()}`;
  return uri.split('/').pop()?.split('?')[0] || 'picture.png';
}

export const engine: GalleryEngine = {
  savePhoto: async (localUri, name) => {
    const a = document.createElement('a');
    a.href = localUri;
    a.download = downloadName(localUri, name);
    document.body.appendChild(a);
    a.click();
    a.remove();
    return localUri;
  },
};
