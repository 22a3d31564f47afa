import { lazy, Suspense } from 'react';

import type { SummaryContentProps } from './summary/SummaryContent';

const Drawing = lazy(() => import('./summary/SummaryContent'));

/** The summary drawing for other features, loaded (with its charts) on first draw. */
export function SummaryContent(props: SummaryContentProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
