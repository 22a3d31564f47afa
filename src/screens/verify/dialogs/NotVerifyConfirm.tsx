/*
 * Wraps the shared confirm dialog with a fixed title and text, and exposes a handle with one
 * method to open it. Confirming navigates to the account type choice.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import type { NotVerifyConfirmHandle } from '../types';

/**
 * Passed to the dialog as a component, not as an element, so it takes no props and needs nothing
 * from the dialog's scope.
 */
const Title = () => (
  <View style={styles.title}>
    <IconFont name="icon-remind" size={16} color={palette.black} />
    <Text style={styles.titleText}>实名认证</Text>
  </View>
);

/** Joining a company needs a verified identity first: "去认证" opens the choice of account type. */
export default function NotVerifyConfirm({ ref }: { ref?: Ref<NotVerifyConfirmHandle> }) {
  const navigation = useAppNavigation();
  const modal = useRef<ConfirmModalHandle>(null);
  // The inner ref is read when show() is called, not when the handle is made; a call while the
  // dialog is not mounted does nothing.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }));
  return (
    <ConfirmModal
      ref={modal}
      title={Title}
      content="加入公司需要先进行实名认证"
      confirmButtonText="去认证"
      onConfirm={() => navigation.navigate('AccountTypeSelect')}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  titleText: { fontSize: 16, fontWeight: '500', color: palette.black },
});
