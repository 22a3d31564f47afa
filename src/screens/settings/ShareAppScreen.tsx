import { StyleSheet, View } from 'react-native';

import { Header, LayoutContainer } from '../../components/layout';
import { TabsView, type TabItem } from '../../components/tabs';
import { LinkShare, QrcodeShare } from './share/ShareAppTabs';

const TABS: TabItem[] = [
  { key: 'link', title: '链接分享', component: LinkShare },
  { key: 'qrcode', title: '二维码分享', component: QrcodeShare },
];

function ShareApp() {
  return (
    <>
      <Header title="分享APP" />
      <View style={styles.tabs}>
        <TabsView tabMap={TABS} />
      </View>
    </>
  );
}

/** Route "ShareApp": invites friends to install the app, by its download link or its download picture. */
export default function ShareAppScreen() {
  return <LayoutContainer InnerComponent={ShareApp} />;
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });
