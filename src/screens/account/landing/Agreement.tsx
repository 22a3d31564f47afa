/*
 * Renders a consent checkbox with links to two agreement pages, and a dialog that asks for the
 * same consent. Checkbox and dialog write one local state, and an effect passes its value to the
 * owner after a render that changed it. The owner opens the dialog through the ref; confirming
 * there sets the tick and then runs the owner's callback, while cancelling clears the tick.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, Tappable } from '../../../components/buttons';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { InlineLink, Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';

export interface AgreementProps {
  /** the tick after every change, and once when it first shows */
  stateChanged?: (agreed: boolean) => void;
  /** runs after the user agrees in the dialog */
  callback?: () => void;
}

export interface AgreementHandle {
  setVisible(visible: boolean): void;
}

/** The consent tick for the user agreement and the privacy policy, with its dialog. Nothing is stored. */
export const Agreement = forwardRef<AgreementHandle, AgreementProps>(function Agreement({ stateChanged, callback }, ref) {
  const navigation = useAppNavigation();
  const [agreed, setAgreed] = useState(false);
  const dialog = useRef<ConfirmModalHandle>(null);
  // Keeping the newest handler in a ref lets the effect below depend on the tick alone. An owner
  // that passes a new inline function on each render therefore causes no extra report.
  const latest = useRef(stateChanged);
  latest.current = stateChanged;

  // Without a dependency list the handle is rebuilt on each render. A call made while the dialog
  // is not mounted does nothing.
  useImperativeHandle(ref, () => ({ setVisible: (on) => (on ? dialog.current?.show() : dialog.current?.hide()) }));
  // the owner hears of the tick after the render, so its copy is still the old one while `callback` runs
  useEffect(() => latest.current?.(agreed), [agreed]);

  const open = (page: 'UserAgreement' | 'PrivacyAgreement') => navigation.navigate(page);
  const openFromDialog = (page: 'UserAgreement' | 'PrivacyAgreement') => {
    // Hidden before navigating, so that the dialog does not stay up over the page being opened.
    // Following a link is no answer: it does not run `callback`.
    dialog.current?.hide();
    open(page);
  };

  return (
    <View style={styles.row}>
      <RadioButton value={agreed} setValue={setAgreed} size={14} role="checkbox">
        <Text style={styles.grey}>我已阅读同意</Text>
      </RadioButton>
      <Tappable role="link" onPress={() => open('UserAgreement')}>
        <Text style={styles.link}>{' 《用户协议》 '}</Text>
      </Tappable>
      <Text style={styles.grey}>和</Text>
      <Tappable role="link" onPress={() => open('PrivacyAgreement')}>
        <Text style={styles.link}>{' 《隐私协议》 '}</Text>
      </Tappable>
      <ConfirmModal
        ref={dialog}
        title="服务协议与隐私政策"
        content={() => (
          <Text style={styles.dialogText}>
            为了更好的保障您的合法权益，请您阅读并同意以下协议：
            <InlineLink style={styles.link} onPress={() => openFromDialog('UserAgreement')}>
              《用户协议》
            </InlineLink>
            {' 、 '}
            <InlineLink style={styles.link} onPress={() => openFromDialog('PrivacyAgreement')}>
              《隐私协议》
            </InlineLink>
          </Text>
        )}
        cancelButtonText="不同意"
        confirmButtonText="同意"
        onCancel={() => setAgreed(false)}
        onConfirm={() => {
          // If the box is already ticked this changes no state and `stateChanged` stays silent,
          // but `callback` still runs.
          setAgreed(true);
          callback?.();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', paddingVertical: 16 },
  grey: { fontSize: 12, color: palette.subText },
  link: { fontSize: 12, color: palette.primary },
  dialogText: { fontSize: 14, lineHeight: 22, color: palette.subText },
});
