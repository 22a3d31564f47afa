import { useEffect, useState } from 'react';

import { screenshot, type PictureSize } from '../../platform/screenshot';
import { fireAndForget } from '../failure';

/** The pixel size of a local picture, measured whenever the address changes; null until it is known. */
export function usePictureSize(uri: string | null): PictureSize | null {
  const [measured, setMeasured] = useState<{ uri: string; size: PictureSize } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    void fireAndForget(
      screenshot.pictureSize(uri).then((size) => live && setMeasured({ uri, size })),
      'an unmeasured picture is drawn at the size its frame gives',
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return measured && measured.uri === uri ? measured.size : null;
}
