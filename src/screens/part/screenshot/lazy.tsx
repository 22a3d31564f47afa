import { lazy, Suspense } from 'react';

import type { ViewShotByCaptureProps } from './ViewShotByCapture';

// taken from the part page's own code, so that the wrapper is in one loaded piece, not in the start code
const Wrapper = lazy(() => import('../PartDetailScreen').then((m) => ({ default: m.ViewShotByCapture })));

/** The screenshot wrapper for other features' pages, loaded with its first drawing. */
export function ViewShotByCapture(props: ViewShotByCaptureProps) {
  return (
    <Suspense fallback={null}>
      <Wrapper {...props} />
    </Suspense>
  );
}
