import type { GalleryEngine } from './types';

/** A download name: a data address has no path, so it is named by its kind of picture (and `name` when given); an object address by `name`. */
export function downloadName(uri: string, name?: string): string {
  const data = /^data:image\/([a-z+]+)[;,]/i.exec(uri);
  if (data) return `${name || `picture-${Date.now()}`}.${data[1].toLowerCase() === 'jpeg' ? 'jpg' : data[1].toLowerCase()}`;
  // an object address names nothing: the file name given, else a plain one
  if (uri.startsWith('blob:')) return name || 'picture.png';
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
