import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/layout';
import { AppWebView } from '../../../platform/webView';

export interface WebPageBodyProps {
  title: string;
  uri: string;
  /** false: the page is loaded afresh, not from the web cache */
  cacheEnabled?: boolean;
  onMessage?: (data: string, origin: string) => void;
}

/** A page of the product's web site under the screen's own header; a failed load shows the web view's own page. */
export function WebPageBody({ title, uri, cacheEnabled, onMessage }: WebPageBodyProps) {
  return (
    <>
      <Header title={title} />
      <View style={styles.web}>
        <AppWebView testID="web-page" uri={uri} cacheEnabled={cacheEnabled} onMessage={onMessage} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
