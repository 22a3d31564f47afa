import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, LayoutContainer } from '../../../components/layout';
import { TabsView, type TabRoute } from '../../../components/tabs';
import { useRouteParams } from '../../../navigation';
import { ContactList } from './ContactList';
import { FollowUserList } from './FollowUserList';
import { FOLLOW_TABS, tabOfKey } from './userRows';

function renderScene(tab: TabRoute) {
  if (tab.key === 'Contact') return <ContactList />;
  return <FollowUserList type={tab.key as 'Follow' | 'Fans' | 'Recommend'} />;
}

function FollowUser() {
  const params = useRouteParams<'FollowUser'>();
  // the route's key picks the first tab; its index (applied by the tab view, also when the screen is reached again) wins
  const [initial] = useState(() => tabOfKey(params?.key));
  return (
    <View style={styles.page}>
      <Header title="联系人" />
      <TabsView tabMap={FOLLOW_TABS} renderScene={renderScene} initialIndex={initial} lazy={false} />
    </View>
  );
}

/** Contacts, follows, fans and recommended users of an account. */
export function FollowUserContainer() {
  return <LayoutContainer InnerComponent={FollowUser} disableSafeArea />;
}

export default FollowUserContainer;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
