import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** Around every screen: its code loads on first use, a render error stays inside it, and it is the page's main landmark. */
export function ScreenLayout({ name, title, tab = false, children }: Props) {
  return (
    <ErrorBoundary
      name={`screen ${name}`}
      fallback={(retry) => (
        <LayoutContainer bgGray InnerComponent={() => <ScreenErrorPage title={title ?? routeTitles[name]} hideBack={tab} onRetry={retry} />} />
      )}
    >
      <View style={styles.main} role="main">
        <Suspense fallback={null}>{children}</Suspense>
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
