import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type { ImgPreviewHandle } from '../../overlays/imgPreview';
import type { ImagePreviewProps } from './ImagePreview';

type Show = Parameters<ImgPreviewHandle['showModal']>;
type Preview = ComponentType<ImagePreviewProps>;

// the viewer (pager, video, saving and sharing) is code the start does not draw: it loads on first use
const loadPreview = (): Promise<Preview> => import('./ImagePreview').then((m) => m.ImagePreview);

/**
 * The app's image preview, light at start: its handle is ready at once, and the first `showModal` loads
 * the viewer and opens it with what was asked. A failed load opens nothing; the next call tries again.
 */
export function ImagePreviewHost({ onHandle }: ImagePreviewProps) {
  const [Viewer, setViewer] = useState<Preview | null>(null);
  const viewer = useRef<ImgPreviewHandle | null>(null);
  // the latest call made before the viewer was there
  const waiting = useRef<Show | null>(null);

  useEffect(() => {
    const handle: ImgPreviewHandle = {
      showModal(...args) {
        if (viewer.current) return viewer.current.showModal(...args);
        waiting.current = args;
        loadPreview().then(
          (loaded) => setViewer(() => loaded),
          () => (waiting.current = null),
        );
      },
    };
    onHandle?.(handle);
    return () => onHandle?.(null);
  }, [onHandle]);

  const onViewer = useCallback((h: ImgPreviewHandle | null) => {
    viewer.current = h;
    const args = waiting.current;
    waiting.current = null;
    if (h && args) h.showModal(...args);
  }, []);

  return Viewer ? <Viewer onHandle={onViewer} /> : null;
}
