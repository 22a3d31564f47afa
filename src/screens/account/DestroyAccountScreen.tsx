/*
 * Closes the account after the identity gate, a chosen reason and a final question. The gate
 * supplies the sign that the request carries; ReasonForm collects the reason and opens the modal,
 * and the modal starts the request. On success the page leaves for DestroySuccess and the local
 * session is cleared, while a failure leaves the form as it was for another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button, RadioButtonGroup } from '../../components/buttons';
import { failureText } from '../../components/failure';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { ConfirmModal, type ConfirmModalHandle } from '../../components/modal';
import { Text, TextInput } from '../../components/text';
import { palette } from '../../components/theme';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { imActions, useAppDispatch, userActions } from '../../store';
import { useAppNavigation } from '../../navigation';
import { DESTROY_REASONS, destroyReasonProblem, explains, type DestroyReason } from './destroyReasons';
import { forgetIdentityPass } from './identity/identityPass';
import { useIdentityGate } from './identity/useIdentityGate';
import { DESTROY_REASON_MAX } from './rules';

/**
 * Milliseconds between hiding the loading overlay and showing the failure toast, so that the two
 * do not appear at the same moment.
 */
const FAIL_TOAST_DELAY_MS = 500;

const FinalTitle = () => (
  <View style={styles.finalTitle}>
    <IconFont name="icon-remind" size={16} color={palette.black} />
    <Text style={styles.finalTitleText}>注销账号</Text>
  </View>
);

function ReasonForm({ sign }: { sign: string | undefined }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Null means nothing is chosen yet and keeps the next button disabled. The radio group is given
  // an empty string in its place, and its setter ignores empty values, so a choice can be changed
  // but not undone.
  const [reason, setReason] = useState<DestroyReason | null>(null);
  // kept while the user switches between reasons
  const [explanation, setExplanation] = useState('');
  // The modal is opened through this handle; no state in this component tracks whether it is
  // visible.
  const final = useRef<ConfirmModalHandle>(null);

  const next = () => {
    // The result is either the text to show or a falsy value. The final question is asked only
    // when there is no problem text.
    const problem = destroyReasonProblem(explanation);
    if (problem) return $toast.show(problem);
    final.current?.show();
  };
  // Wired to the modal's onCancel: the button labelled 确认注销 sits in the cancel slot, and the
  // confirm slot holds 还是算了, the way out. Moving this call to a confirm handler without swapping
  // the labels would close the account for users who backed off.
  const destroy = async () => {
    // The overlay covers the whole request, and both outcomes hide it before doing anything else.
    $loading.show();
    try {
      await gApi.account.postDestroyAccount({ sign });
    } catch (e) {
      $loading.hide();
      setTimeout(() => $toast.show(failureText(e, '注销失败，请重试')), FAIL_TOAST_DELAY_MS);
      // Nothing is cleared on failure: the identity pass, the session, the reason and the
      // explanation all stay, so the request can be repeated from the same form.
      return;
    }
    $loading.hide();
    // The stack is emptied first and the success page opened on top of its root. In the opposite
    // order popToTop would take the success page away again.
    navigation.popToTop();
    navigation.navigate('DestroySuccess');
    // The pass and the session are dropped only after the navigation calls, because the form on
    // this page is shown only while its identity gate reports usable.
    forgetIdentityPass();
    // DestroySuccess dispatches this action and the next one again when it is removed, so both
    // have to tolerate being repeated.
    dispatch(userActions.logout());
    dispatch(imActions.clearAllUnreadNum());
  };

  return (
    <View style={styles.body}>
      <Text style={styles.ask}>请选择注销原因：</Text>
      <RadioButtonGroup<DestroyReason | ''>
        options={DESTROY_REASONS}
        value={reason ?? ''}
        setValue={(v) => v && setReason(v)}
        itemContainerStyle={styles.reason}
        itemTextStyle={styles.reasonText}
      />
      {explains(reason) ? (
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="注销原因说明"
            value={explanation}
            onChangeText={setExplanation}
            placeholder="请详细说明您的注销原因，以便我们更好的完善内容与质量～"
            placeholderTextColor={palette.disabledGray}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={styles.input}
          />
          <Text style={styles.counter}>{`${explanation.length}/${DESTROY_REASON_MAX}`}</Text>
        </View>
      ) : null}
      <Button height={52} disabled={reason === null} onPress={next} buttonStyle={styles.next}>
        下一步
      </Button>
      <ConfirmModal
        ref={final}
        title={FinalTitle}
        content="确认要注销账号吗, 注销后将不可恢复?"
        cancelButtonText="确认注销"
        confirmButtonText="还是算了"
        onCancel={() => void destroy()}
      />
    </View>
  );
}

function DestroyAccountContainer() {
  // Until the gate reports usable, the page shows its header alone. ReasonForm is not mounted
  // then, so its state starts fresh once the gate opens.
  const { usable, sign } = useIdentityGate('DestroyAccount');
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Header title="注销账号" />
      {usable ? <ReasonForm sign={sign} /> : null}
    </ScrollView>
  );
}

/** Route "DestroyAccount": the reason for closing the account, then the final question. */
export default function DestroyAccountScreen() {
  return <LayoutContainer InnerComponent={DestroyAccountContainer} />;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  ask: { fontSize: 16, fontWeight: '500', color: palette.black, marginBottom: 8 },
  reason: { minHeight: 44 },
  reasonText: { fontSize: 15 },
  box: { marginTop: 8, borderRadius: 12, backgroundColor: palette.bgGray, padding: 12 },
  input: { minHeight: 132, fontSize: 14, lineHeight: 22, color: palette.black, padding: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12, color: palette.subText },
  next: { marginTop: 32 },
  finalTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  finalTitleText: { fontSize: 16, fontWeight: '500', color: palette.black },
});
