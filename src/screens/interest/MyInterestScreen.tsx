import { StyleSheet, View } from 'react-native';

import { Header, LayoutContainer } from '../../components/layout';
import { TabsView, type TabItem } from '../../components/tabs';
import { useRouteParams } from '../../navigation';
import { TrackContext, usePageTrack } from '../../services/tracking';
import { MyCategory, MyField } from './my/MyCategory';
import { MyManufacturer } from './my/MyManufacturer';
import { PreferenceSetting } from './my/PreferenceSetting';

const TABS: TabItem[] = [
  { key: 'field', title: '应用领域', component: MyField },
  { key: 'category', title: '品类', component: MyCategory },
  { key: 'manufacturer', title: '制造商', component: MyManufacturer },
  { key: 'part', title: '型号', component: PreferenceSetting },
];

/** A whole tab number within the four tabs; anything else is the first. */
export function firstTab(tab: unknown): number {
  const n = typeof tab === 'string' && /^\d+$/.test(tab) ? Number(tab) : tab;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < TABS.length ? n : 0;
}

function MyInterestBody() {
  const params = useRouteParams<'MyInterest'>();
  const pageTrack = usePageTrack();
  return (
    <TrackContext.Provider value={pageTrack}>
      <Header title="偏好设置" />
      <View style={styles.body}>
        {/* every tab is made at once, so their first requests go out together */}
        <TabsView tabMap={TABS} initialIndex={firstTab(params?.tab)} lazy={false} />
      </View>
    </TrackContext.Provider>
  );
}

/** Route "MyInterest": fields, categories and manufacturers of interest, and the order of the weekly lists. */
export default function MyInterest() {
  return <LayoutContainer bgGray InnerComponent={MyInterestBody} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
