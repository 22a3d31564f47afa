/*
 * Collects a company's licence data and sends it for verification. A picked licence picture is
 * read as Base64, size-checked and sent to the server, whose recognition becomes the whole form;
 * typed fields and the calendar then patch that same form state. The button under the form opens
 * once canGoNext accepts the form together with the agreement tick. Submission posts the form
 * first, then the import blocks the route brought, and finally replaces this screen with the
 * status screen. The loading overlay is raised for both server jobs, and each way out of them has
 * to lower it again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button, Tappable } from '../../components/buttons';
import { failureText } from '../../components/failure';
import { IconFont } from '../../components/icons';
import { barBottom, Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { InlineLink, Text } from '../../components/text';
import { palette } from '../../components/theme';
import { SheetManager, useAppNavigation, useRouteParams } from '../../navigation';
import { files } from '../../platform/files';
import { $loading } from '../../overlays/loading';
import { $toast } from '../../overlays/toast';
import { mimeOf, pickFromCameraRoll, type PickedMedia } from '../../services/upload';
import { useAppSelector } from '../../store';
import { parseImportModules, type ImportModule } from '../../types/companyImport';
import {
  base64Bytes,
  canGoNext,
  fromRecognition,
  MAX_PICTURE_BYTES,
  RECOGNITION_FAILED_TEXT,
  TOO_LARGE_TEXT,
  withTermKind,
  type CompanyVerifyForm,
} from './company/companyForm';
import { LicenseUploader } from './company/LicenseUploader';
import { reloadOwnRecord } from '../../services/ownRecord';
import { useRecord } from '../../components/record';
import { VerifyForm } from './company/VerifyForm';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out here. A recognition
 * answer of null or [] therefore ends in the failure toast instead of replacing the form.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function CompanyVerify() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CompanyVerify'>();
  // Undefined while no user info is in the store; the record key below then holds null in its
  // place. The id is also a dependency, so another account is checked anew.
  const myId = useAppSelector((s) => s.user.userInfo?.id);
  const [form, setForm] = useState<CompanyVerifyForm>({});
  // Kept outside the form, so a recognition that replaces the form leaves the tick as it was.
  const [agreed, setAgreed] = useState(false);
  const routeImport = params?.import;
  // no import for an account that no outside data is matched to; its empty answer wins. Until the
  // check answers, or when it fails, the import the route brought stands: a failed check is no
  // "nothing matched"
  const matched = useRecord(
    async () => (await gApi.account.getHasCompanyInfo({ subject_id: myId }))?.data === true,
    // a new import brought by the route checks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeImport, myId],
    { key: ['hasCompanyInfo', myId ?? null] },
  ).record;
  // Compared with false on purpose: undefined means no answer yet and must not drop the import.
  // With a route import of ic, an answer whose data is anything but true gives an empty list,
  // while a pending or failed check still parses what the route brought.
  const importList: ImportModule[] = matched === false ? [] : parseImportModules(routeImport);

  // Merges into the latest state through the updater form. timePickHandler calls this after an
  // await, when the form captured by its render may be outdated; spreading that one would undo
  // edits made since.
  const change = (patch: Partial<CompanyVerifyForm>) => setForm((f) => ({ ...f, ...patch }));

  const imgPicker = async () => {
    let picked: PickedMedia | undefined;
    try {
      const res = await pickFromCameraRoll('photo');
      // The picker's result may be one item or a list; only the first item of a list is used, and
      // an empty list gives undefined, which ends the handler below.
      picked = Array.isArray(res) ? res[0] : res;
    } catch {
      return; // cancelled, or the permission was refused (the picker says so)
    }
    if (!picked) return;
    // Shown only once a picture is there, so cancelling never flashes the overlay. From here on
    // the outer try must own every exit.
    $loading.show();
    try {
      let upfile: string;
      // A picture that can't be read has its own catch, so it gets the fixed text rather than one
      // derived from the file error. The return still passes through the outer finally.
      try {
        upfile = await files.readAsBase64(picked.path || picked.uri);
      } catch {
        $toast.show(RECOGNITION_FAILED_TEXT);
        return;
      }
      // Measured on the decoded size, not on the text length, which is about a third larger. The
      // check comes before the request, so a picture over the limit is never uploaded; one of
      // exactly the limit passes.
      if (base64Bytes(upfile) > MAX_PICTURE_BYTES) {
        $toast.show(TOO_LARGE_TEXT);
        return;
      }
      const res = await gApi.account.scanLicenseImg({ upfile, type: mimeOf(picked) || 'image/jpeg' });
      const data = (res as { data?: unknown } | undefined)?.data;
      if (!isRecord(data)) {
        $toast.show(RECOGNITION_FAILED_TEXT);
        return;
      }
      // Replaces the form instead of merging: fields typed before the scan are gone, even where
      // the recognition has no value for them.
      setForm(fromRecognition(data));
    } catch (e) {
      $toast.show(failureText(e, RECOGNITION_FAILED_TEXT));
    } finally {
      // Runs after the early returns above as well as after success or an error, so the overlay
      // can't stay up.
      $loading.hide();
    }
  };

  const timePickHandler = async () => {
    const day = await SheetManager.show('calendar', { payload: {} });
    // Any answer that is not a string stores an empty date, which also clears one picked earlier.
    // A form with a limited term then can't go on until a date is chosen.
    change({ business_term: typeof day === 'string' ? day : '' });
  };

  const submitHandler = async () => {
    $loading.show();
    try {
      await gApi.account.postCompanyVerifyInfo({ ...form });
    } catch (e) {
      $loading.hide();
      $toast.show(failureText(e, '提交失败，请重试'));
      // Leaves the form on screen with its values, so the user can press again. The import is not
      // attempted when the form itself was refused.
      return;
    }
    // Sent only after the form was accepted. A failure here shows a toast but doesn't stop the
    // flow, because the verification data has already been posted.
    if (importList.length > 0) {
      try {
        await gApi.account.postImportCompanyInfo({ content: importList });
      } catch {
        $toast.show('导入失败');
      }
    }
    $loading.hide();
    // Not awaited: the status screen opens without waiting for the refreshed record.
    void reloadOwnRecord();
    // Replace takes the submitted form off the stack, so going back from the status doesn't return
    // to it.
    navigation.replace('AccountVerifyStatus', { status: 'WAITING' });
  };

  // Worked out again on each render from the form and the tick, so no separate flag has to be kept
  // in step with them.
  const enabled = canGoNext(form, agreed);
  return (
    <KeyboardFrame page style={styles.page}>
      <Header title="身份认证" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LicenseUploader
          licenseUrl={typeof form.license_url === 'string' ? form.license_url : ''}
          onUpload={() => void imgPicker()}
          removeImg={() => change({ license_url: '' })}
        />
        <View style={styles.tip}>
          <IconFont name="icon-remind" size={14} color={palette.subText} />
          <Text style={styles.tipText}>上传工商局或市场监督局管理局的最新工商营业执照</Text>
        </View>
        <Text style={styles.heading}>填写信息</Text>
        <VerifyForm form={form} change={change} setTermKind={(k) => setForm((f) => withTermKind(f, k))} timePickHandler={() => void timePickHandler()} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button disabled={!enabled} height={48} onPress={() => void submitHandler()}>
          下一步
        </Button>
        <View style={styles.agreement}>
          <Tappable
            role="checkbox"
            accessibilityLabel="我已阅读同意"
            aria-checked={agreed}
            onPress={() => setAgreed((a) => !a)}
            style={styles.agree}
          >
            <View style={[styles.check, agreed && styles.checkOn]}>{agreed ? <IconFont name="icon-tick" size={10} color="white" /> : null}</View>
            <Text style={styles.agreeText}>我已阅读同意</Text>
          </Tappable>
          <InlineLink style={styles.link} onPress={() => navigation.navigate('UserAgreement')}>
            《Orvane用户协议》
          </InlineLink>
          <Text style={styles.agreeText}>和</Text>
          <InlineLink style={styles.link} onPress={() => navigation.navigate('PrivacyAgreement')}>
            《隐私协议》
          </InlineLink>
        </View>
      </View>
    </KeyboardFrame>
  );
}

/** Route "CompanyVerify": the licence picture that the server reads, the form, the agreements. */
export default function CompanyVerifyScreen() {
  return <LayoutContainer bgGray InnerComponent={CompanyVerify} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  tipText: { flex: 1, fontSize: 12, lineHeight: 18, color: palette.subText },
  heading: { fontSize: 16, fontWeight: '500', color: palette.black, marginTop: 20, marginBottom: 10 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: barBottom + 8, backgroundColor: palette.bgGray },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 4 },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  check: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: palette.disabledGray, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: palette.primary, borderColor: palette.primary },
  agreeText: { fontSize: 12, color: palette.subText },
  link: { fontSize: 12, color: palette.primary, paddingVertical: 12 },
});
