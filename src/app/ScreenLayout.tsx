import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary, ScreenErrorPage } from '../components/boundary';
import { LayoutContainer } from '../components/layout';
import { routeTitles } from './routes';

interface Props {
  name: string;
  /** the tab's own label; stack routes take their group title */
  title?: string;
  /** a tab has no back button: the tab bar stays */
  tab?: boolean;
  children: ReactNode;
}

/** Around every screen: its code loads on first use, and a render error stays inside it. */
export function ScreenLayout({ name, title, tab = false, children }: Props) {
  return (
    <ErrorBoundary
      name={`screen ${name}`}
      fallback={(retry) => (
        <LayoutContainer bgGray InnerComponent={() => <ScreenErrorPage title={title ?? routeTitles[name]} hideBack={tab} onRetry={retry} />} />
      )}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
