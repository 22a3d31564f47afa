/*
 * Shows a full-screen layer with an inert copy of the dashboard's entry row, a caption and a
 * button that completes the publish guide. The host opens it through the ref, and each way of
 * closing runs through hide, which reports to onClose after a short delay. Only the button also
 * records the guide as passed.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppDispatch, userActions } from '../../../store';
import { EntryButtons } from './EntryButtons';
import { layerTop } from '../../../components/layout';
import { Tappable } from '../../../components/buttons';

export interface PublishStaffGuideP3Handle {
  show(): void;
  hide(): void;
}

/**
 * Milliseconds between the start of hiding and the call of onClose, which lets the fade begin
 * before the host reacts.
 */
const CLOSE_DELAY = 300;

/** The publish guide's last step, over the dashboard: where the published goods are managed. */
export const PublishStaffGuideP3 = forwardRef<PublishStaffGuideP3Handle, { onClose?: () => void }>(function PublishStaffGuideP3({ onClose }, ref) {
  const [visible, setVisible] = useState(false);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest onClose, because the timer and the handle below outlive the render that made
  // them and would otherwise call an old one.
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });

  const hide = () => {
    setVisible(false);
    // A second hide restarts the wait instead of adding one: hides at 0 and 200 ms give a single
    // onClose at 500 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      closeRef.current?.();
    }, CLOSE_DELAY);
  };
  // Built once, with the first render's hide; that works because hide touches only refs and a
  // state setter. Anything it reads from props must go through a ref too.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), []);
  // a host that goes away hears nothing more
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Drops the openGuide parameter from the route as well as closing, so the route no longer asks
  // for the guide. The system's back action goes to hide alone and leaves both the parameter and
  // the passed mark as they were.
  const finish = () => {
    navigation.setParams({ openGuide: undefined });
    hide();
    dispatch(userActions.passGuide('publishStaff'));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View style={[styles.mask, { paddingTop: layerTop(insets.top) }]} testID="publish-staff-guide-3">
        <View style={styles.box} pointerEvents="none">
          <EntryButtons inert />
        </View>
        <View style={styles.center}>
          <View style={styles.dot} />
          <View style={styles.caption}>
            <Text style={styles.captionText}>发布的货在这里管理，还能查看货物分析</Text>
          </View>
          <Tappable role="button" accessibilityLabel="完成" onPress={finish} style={styles.done}>
            <Text style={styles.doneText}>完成</Text>
          </Tappable>
        </View>
      </View>
    </Modal>
  );
});
PublishStaffGuideP3.displayName = 'PublishStaffGuideP3';

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.mask },
  box: { marginTop: 244, marginHorizontal: 8, backgroundColor: palette.white, borderRadius: 20, padding: 8 },
  center: { alignItems: 'center', marginTop: 12 },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.white, borderWidth: 5, borderColor: '#9c9faa' },
  caption: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 14, borderRadius: 16, borderWidth: 1, borderColor: palette.white, borderStyle: 'dashed', maxWidth: 300 },
  captionText: { color: palette.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  done: { marginTop: 24, minWidth: 160, minHeight: 44, borderRadius: 22, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
