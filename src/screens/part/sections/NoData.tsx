/*
 * Shows an empty state for a part without data, with a button that opens the PartRequire page for
 * that part.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { SvgEmpty } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useRouteParams } from '../../../navigation';
import { noDataSvg } from './noDataPicture';
import { Tappable } from '../../../components/buttons';

/** A part that has no data yet: a way to ask for it. */
export function NoData() {
  // Read from a hook so the top padding follows rotation and resizing: a 390 wide window gives 390
  // × 0.3 = 117.
  const { width } = useWindowDimensions();
  const { orvane_part_no, m_id } = useRouteParams<'PartDetail'>() ?? {};
  const { checkAndNavigate } = useGuardNavigator();
  // Goes through checkAndNavigate instead of the plain navigation object. The part number becomes
  // the keyword, or empty text when the route has none, while m_id is passed on unchanged,
  // undefined included.
  const goPartRequire = () => checkAndNavigate('PartRequire', { keyword: orvane_part_no ?? '', m_id });
  return (
    <View style={[styles.box, { paddingTop: width * 0.3 }]} testID="part-no-data">
      <SvgEmpty svgXml={noDataSvg} size="large" text="型号数据正在优化，之后再来看看吧" />
      <Tappable role="button" onPress={goPartRequire} style={styles.button}>
        <Text style={styles.text}>去反馈</Text>
        <IconFont name="icon-triangle-fill" size={12} color={palette.primary} style={styles.turned} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  button: {
    marginTop: 16,
    height: 26,
    width: 80,
    borderRadius: 13,
    backgroundColor: palette.lighterPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  text: { color: palette.primary, fontSize: 12 },
  turned: { transform: [{ rotate: '90deg' }] },
});
