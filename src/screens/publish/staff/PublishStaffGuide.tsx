/*
 * Shows a two-step coach overlay in a transparent modal, driven by a parent through a ref. A show
 * request waits on a timer before the modal opens; a hide request cancels that wait and closes it.
 * The first step's button swaps the content to the second, whose button closes the modal and
 * navigates to the profile screen with a flag in its params. The timer id is shared by the
 * handle's two methods and the unmount cleanup.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientText, Tappable } from '../../../components/buttons';
import { layerTop } from '../../../components/layout';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { useAppNavigation } from '../../../navigation';
import { blankRow } from './staffRules';
import { StaffCard } from './StaffCard';
import { Picture } from '../../../components/picture';

export interface PublishStaffGuideHandle {
  show(): void;
  hide(): void;
}

const step1 = require('../../../assets/images/guide/publish/step1.png');
const step2 = require('../../../assets/images/guide/publish/step2.png');
const line = require('../../../assets/images/guide/search/step4_line.png');
/**
 * Milliseconds between a show request and the modal opening; a hide inside that window means the
 * modal does not appear.
 */
const SHOW_DELAY = 400;

function Dot() {
  return <View style={styles.dot} />;
}

function Next({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tappable role="button" onPress={onPress} style={styles.next}>
      <Text style={styles.nextText}>{label}</Text>
    </Tappable>
  );
}

/** Two coach marks over the stock-list tab; the third waits on the profile tab. */
export const PublishStaffGuide = forwardRef<PublishStaffGuideHandle>(function PublishStaffGuide(_props, ref) {
  const [visible, setVisible] = useState(false);
  // kept while the screen lives: a later show resumes at the step reached
  const [step, setStep] = useState(1);
  // A ref and not state, as changing the id needs no render. It is not reset once the timer fires;
  // clearing a spent id does nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigation = useAppNavigation();
  // statusBarTranslucent lets the modal reach under the status bar, so the mask derives its top
  // padding from this inset.
  const insets = useSafeAreaInsets();

  // The empty dependency list keeps one handle for the component's life; that works because the
  // methods touch only the ref and the state setter, neither of which changes between renders.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        // Restarts the wait, so two calls 100 ms apart leave one timer, which fires 400 ms after
        // the second.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setVisible(true), SHOW_DELAY);
      },
      hide() {
        // Without this, a hide called during the wait would be followed by the modal opening
        // anyway.
        if (timer.current) clearTimeout(timer.current);
        setVisible(false);
      },
    }),
    [],
  );
  // Stops a pending show when the screen goes away; void makes the cleanup return undefined
  // whatever the expression yields.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const hide = () => setVisible(false);
  const toProfile = () => {
    // The modal lies above the screens, so it has to close for the profile to be seen. The step
    // stays at 2.
    setVisible(false);
    navigation.navigate('Home', { screen: 'profile', params: { openGuide: true } });
  };

  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View style={[styles.mask, { paddingTop: layerTop(insets.top) }]} testID="publish-staff-guide">
        {step === 1 ? (
          <View style={styles.step1}>
            <View style={styles.panel1}>
              <View style={styles.box}>
                <Text style={styles.hint}>
                  按照<Text style={styles.hintBlack}>「型号名-制造商-价格-数量」</Text>
                  {'\n'}格式上传识别更精准
                </Text>
              </View>
            </View>
            <View style={styles.tab}>
              <Picture source={{ uri: formatImageUrl('/kestrin-app/assets/decoration/scan_img_btn.png') }} style={styles.scan} />
              <View style={styles.scanText}>
                <GradientText text="图片识别" fontSize={16} fontWeight={500} width={64} lineHeight={24} />
              </View>
            </View>
            <View style={styles.center}>
              <Dot />
              <View style={styles.picture1}>
                <Picture source={step1} style={StyleSheet.absoluteFill} />
                <Text style={styles.caption}>粘贴或拍下你的货物清单，岚枢帮你识别</Text>
              </View>
              <Next label="下一步（1/3）" onPress={() => setStep(2)} />
            </View>
          </View>
        ) : (
          <View style={styles.step2}>
            <View style={styles.center}>
              <View style={styles.picture2}>
                <Picture source={step2} style={StyleSheet.absoluteFill} />
                <Text style={styles.caption}>识别出的型号在这里，可以修改价格和库存</Text>
              </View>
              <Dot />
            </View>
            <View style={styles.panel2}>
              <StaffCard item={blankRow()} index={-1} editStaffItem={() => undefined} inert />
              {/* the sample takes no touch */}
              <View style={StyleSheet.absoluteFill} />
            </View>
            <Picture source={line} style={styles.line} />
            <Next label="下一步（2/3）" onPress={toProfile} />
          </View>
        )}
      </View>
    </Modal>
  );
});

/**
 * step2's margin works out to 270. Adding the centre block's own 12, the picture's 90 and the 12
 * below it, the dot's 18 and panel2's 16 puts the sample card 418 below the mask's padding, so a
 * change to one of these sizes moves the card.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.mask, paddingHorizontal: 8 },
  step1: { marginTop: 160 },
  panel1: { backgroundColor: palette.white, borderRadius: 24, borderBottomLeftRadius: 0, padding: 8 },
  box: { backgroundColor: palette.bgGray, height: 104, borderRadius: 16, padding: 12 },
  hint: { color: palette.subText, fontSize: 14, lineHeight: 20 },
  hintBlack: { color: palette.black },
  tab: { width: 216, backgroundColor: palette.white, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, padding: 8, height: 64 },
  scan: { width: 200, height: 48 },
  scanText: { position: 'absolute', left: 76, top: 20 },
  center: { alignItems: 'center', marginTop: 12 },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.white, borderWidth: 5, borderColor: '#9c9faa', alignSelf: 'flex-start', marginLeft: 39 },
  picture1: { width: 290, height: 118, marginTop: 12, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture2: { width: 316, height: 90, alignItems: 'center', justifyContent: 'center', padding: 16, marginBottom: 12 },
  caption: { fontSize: 14, lineHeight: 20, color: palette.black, textAlign: 'center' },
  next: { alignSelf: 'flex-end', marginTop: 20, width: 114, height: 40, borderRadius: 12, borderWidth: 2, borderColor: palette.white, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: palette.white, fontSize: 14, lineHeight: 20, fontWeight: '500' },
  step2: { marginTop: 406 - 16 - 90 - 30 },
  panel2: { backgroundColor: palette.white, borderRadius: 24, padding: 8, marginTop: 16 },
  line: { width: 77, height: 46, marginLeft: 77 },
});
