/*
 * Draws the waiting state of a recognition: a loading row, a progress bar with its percentage, a
 * picture and a button to the home screen. Progress is read from the store, so a change there
 * redraws the bar and the figure together. The button only navigates; it dispatches nothing to the
 * running recognition.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, GradientText } from '../../../components/buttons';
import { ProgressBar } from '../../../components/states';
import { progressPercent } from '../../../format';
import { Text } from '../../../components/text';
import { aiGradient, palette, useStyles } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { Picture } from '../../../components/picture';

const loadingMark = require('../../../assets/images/chipAI/chip_loading.png');
const picture = require('../../../assets/images/publish/recognizing.png');

/** The panel under the input while the server recognises the list. */
export function Recognizing() {
  const s = useStyles();
  // The hook follows rotation and resizing. The panel is at least the window height less 44, so
  // 756 on a height of 800, and its contents are centred in that area.
  const { height } = useWindowDimensions();
  // A number out of 100: 45 prints as 45% and reaches the bar as 0.45, since the bar is given a
  // fraction.
  const progress = progressPercent(useAppSelector((st) => st.recognition.progress));
  const navigation = useAppNavigation();
  return (
    <View style={[styles.panel, { minHeight: height - 44 }]} testID="recognizing">
      <View style={styles.row}>
        <Picture source={loadingMark} style={styles.mark} />
        <GradientText text="识别中......" fontSize={16} fontWeight={600} width={100} lineHeight={24} />
      </View>
      <ProgressBar value={progress / 100} gradientColors={[...aiGradient]} boxStyle={styles.track} barStyle={styles.bar} />
      <Text style={[s.DinBold, styles.figure]}>{`${progress}%`}</Text>
      <Picture source={picture} style={styles.picture} />
      <Button width={162} height={44} textStyle={styles.goText} onPress={() => navigation.navigate('Home')}>
        去逛逛
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 24, height: 24 },
  track: { width: 170, height: 4, borderRadius: 2, backgroundColor: palette.gray },
  bar: { height: 4, borderRadius: 2 },
  figure: { color: palette.subText, fontSize: 14 },
  picture: { width: 224, height: 150 },
  goText: { fontWeight: '400' },
});
