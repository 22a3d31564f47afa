import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LayoutContainer } from '../../components/layout';
import { MyGoods } from './MyGoods';

function MyGoodsPage() {
  const { height } = useWindowDimensions();
  // the web's stack lets a screen grow with its content: the list keeps to the window to scroll by itself
  return (
    <View style={[styles.page, { maxHeight: height }]}>
      <MyGoods />
    </View>
  );
}

/** The own supply list as a route: no page header of its own. */
export default function MyGoodsScreen() {
  return <LayoutContainer InnerComponent={MyGoodsPage} bgGray />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
