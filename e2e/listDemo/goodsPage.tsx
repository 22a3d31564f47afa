// The whole app, with the supply list mounted as the home page's goods tab ("MakerHome" is not built
// yet) and a hook to open any route by name. Bundled by the browser tests only; it never ships in the app.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import '../../src/app/processValues';
import { featureScreens } from '../../src/app/composition';
import { Header, LayoutContainer } from '../../src/components/layout';
import { openRoute } from '../../src/navigation';
import { MyGoods } from '../../src/screens/goods/MyGoods';

function HomeGoods() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <Header title="TA的货" />
      <MyGoods />
    </View>
  );
}

function MakerHomeDemo() {
  return <LayoutContainer InnerComponent={HomeGoods} bgGray />;
}
// one component for every call, as the app's lazy screens give: the stack asks again whenever a
// screen's options change, and a new component each time would mount the list (and read it) again
featureScreens.MakerHome = () => MakerHomeDemo;

Object.assign(window, { __open: openRoute });

const styles = StyleSheet.create({ page: { flex: 1 } });
