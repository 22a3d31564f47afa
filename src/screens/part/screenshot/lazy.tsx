import { lazy, Suspense } from 'react';

import type { ViewShotByCaptureProps } from './ViewShotByCapture';

const Wrapper = lazy(() => import('./ViewShotByCapture').then((m) => ({ default: m.ViewShotByCapture })));

/** The screenshot wrapper for other features' pages, loaded with its first drawing. */
export function ViewShotByCapture(props: ViewShotByCaptureProps) {
  return (
    <Suspense fallback={null}>
      <Wrapper {...props} />
    </Suspense>
  );
}
