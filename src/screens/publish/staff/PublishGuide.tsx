/*
 * Shows a modal card with numbered publishing tips over a dark mask. The owner opens it through a
 * ref handle and passes no props; whether it is visible is state of this component alone. Each way
 * of closing, by tap, system back or handle, sets that same state.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { hexToRgba, palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { Picture } from '../../../components/picture';
import { Tappable } from '../../../components/buttons';

/**
 * What a ref to the guide offers. Both calls only set a flag, so repeating one does no harm.
 */
export interface PublishGuideHandle {
  show(): void;
  hide(): void;
}

/**
 * Each pair is the bold line and the small line below it. The position gives the number in the
 * disc, 1 to 4, so the order matters, and the bold line is the React key, so it has to be unique.
 */
const TIPS: [string, string][] = [
  ['「型号名-制造商-价格-数量」', '按照以上格式上传识别更精准'],
  ['可编辑修改', '识别后如有错误可自行编辑'],
  ['获得更多曝光', '发布Kestrin型号会获得更多曝光'],
  ['优先推荐', '每日更新价格获得优先推荐'],
];
/**
 * Both pictures ship with the app, and the paths have to stay literal because the bundler resolves
 * them at build time. The heading picture is instead loaded through `formatImageUrl`.
 */
const book1 = require('../../../assets/images/decoration/book1.png');
const book2 = require('../../../assets/images/decoration/book2.png');

/** Four tips on publishing a stock list; any tap closes them. */
export const PublishGuide = forwardRef<PublishGuideHandle>(function PublishGuide(_props, ref) {
  const s = useStyles();
  // The guide can stay mounted all the time; it shows nothing until `show` is called.
  const [visible, setVisible] = useState(false);
  // The empty dependency list gives the owner one handle for the component's life. That holds
  // because both functions use only the state setter.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  // Serves the mask's press and the modal's close request, which on Android is the back button.
  // The round close mark has no handler of its own: it lies inside the mask's pressable, so a tap
  // on it closes the guide like a tap anywhere else.
  const hide = () => setVisible(false);
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <Tappable role="button" style={styles.mask} onPress={hide} testID="publish-guide">
        <View style={styles.column}>
          <View style={styles.card}>
            <Picture source={{ uri: formatImageUrl('/kestrin-app/assets/decoration/publish_guide.png') }} style={styles.head} />
            {TIPS.map(([strong, plain], i) => (
              <View key={strong} style={styles.tip}>
                <View style={styles.disc}>
                  <Text style={[s.DinBold, styles.num]}>{i + 1}</Text>
                </View>
                <View style={styles.lines}>
                  <Text style={styles.strong}>{strong}</Text>
                  <Text style={styles.plain}>{plain}</Text>
                </View>
              </View>
            ))}
            <Picture source={book2} style={styles.book2} />
            <Picture source={book1} style={styles.book1} />
          </View>
          <View style={styles.close} accessibilityLabel="关闭" accessibilityRole="button">
            <IconFont name="icon-close" size={14} color={palette.white} />
          </View>
        </View>
      </Tappable>
    </Modal>
  );
});

/**
 * `head`, `book1` and `book2` are placed absolutely with negative offsets, so they stick out over
 * the card's edge without moving the tips. The books are rendered after the tips and therefore lie
 * above them.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: hexToRgba('#000000', 0.7), justifyContent: 'center' },
  column: { marginHorizontal: 36, alignItems: 'center' },
  card: { width: '100%', backgroundColor: palette.white, borderRadius: 24, paddingTop: 30, paddingHorizontal: 14, paddingBottom: 4 },
  head: { position: 'absolute', width: 134, height: 50, top: -32, left: -8 },
  tip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette.lighterPrimary, borderRadius: 12, paddingVertical: 10, paddingLeft: 29, paddingRight: 16, marginBottom: 10 },
  disc: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  num: { fontSize: 14, fontWeight: '700', color: palette.primary },
  lines: { flex: 1, alignItems: 'center' },
  strong: { fontSize: 14, fontWeight: '500', lineHeight: 20, color: palette.black },
  plain: { fontSize: 10, lineHeight: 14, color: palette.subText },
  book2: { position: 'absolute', width: 67, height: 50, bottom: 66, left: -20 },
  book1: { position: 'absolute', width: 64, height: 54, top: 60, right: -16 },
  close: { marginTop: 24, width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
