/*
 * Collects a reason, a description and optional pictures, and sends them as a complaint about the
 * target named by the route params. submit runs in a fixed order: checks, picture upload, then the
 * complaint itself, because the body carries the stored paths the upload gives back. A failed
 * request shows a toast and leaves the form filled in for another try. Success leaves the screen
 * and shows its message afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button, RadioButtonGroup } from '../../components/buttons';
import { failureText } from '../../components/failure';
import { ImageUploader, type ImageUploaderHandle, type UploaderItem } from '../../components/imageUploader';
import { Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { LoadingToast } from '../../components/toast';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { canSend, COMPLAIN_REASONS, complainBody, MAX_DESCRIPTION, storedPaths } from './feedback/feedbackForm';
import { DescriptionField, FieldLabel } from './feedback/FormParts';

const TOAST_AFTER_MS = 500;

export function ComplainContainer() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Complain'>();
  const [reason, setReason] = useState<string | null>(null);
  const [description, setDescription] = useState('');
  const [imgList, setImgList] = useState<UploaderItem[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const uploader = useRef<ImageUploaderHandle>(null);
  const mounted = useRef(true);
  // Set to true in the effect as well as at creation, because React's strict mode runs cleanup and
  // setup once more on mount and would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Ends the loading overlay, but touches no state once the form is gone.
  const done = () => mounted.current && setSubmitting(false);

  const submit = async () => {
    // Without a reason or route params there is nothing to report; returning here comes before the
    // overlay is switched on.
    if (reason === null || !params) return;
    setSubmitting(true);
    // A text of exactly MAX_DESCRIPTION passes. The length counts UTF-16 units, so many emoji
    // count as two.
    if (description.length > MAX_DESCRIPTION) {
      $toast.show('举报描述不能超过150字哦');
      return done();
    }
    // Null means stop, while an empty array means a complaint without pictures.
    let imgUrls: string[] | null = [];
    try {
      // With no pictures the uploader is not called at all.
      imgUrls = imgList.length ? storedPaths(await uploader.current?.upload()) : [];
    } catch (e) {
      $toast.show(failureText(e, '图片上传失败，请重试'));
      imgUrls = null;
    }
    // An empty array is truthy, so a complaint without pictures goes on; only null ends here.
    if (!imgUrls) return done();
    try {
      // Reached only with the upload settled, so a failed upload never leaves a complaint without
      // its pictures on the server.
      await gApi.setting.postComplain(complainBody(reason, description, imgUrls, params.type, params.id));
    } catch (e) {
      $toast.show(failureText(e));
      return done();
    }
    // The overlay is cleared while the form is still mounted, before navigation can remove it.
    done();
    navigation.goBack();
    // over the screen the user came back to
    setTimeout(() => $toast.show('举报成功，我们将尽快处理'), TOAST_AFTER_MS);
  };

  // The radio group gets '' while no reason is chosen; the state itself stays null, which is what
  // submit tests.
  return (
    <KeyboardFrame page style={styles.page}>
      <Header title="举报" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View>
          <FieldLabel text="举报理由" note="（必选项）" colon />
          <RadioButtonGroup
            options={COMPLAIN_REASONS}
            value={reason ?? ''}
            setValue={setReason}
            containerStyle={styles.reasons}
            itemContainerStyle={styles.reason}
          />
        </View>
        <View>
          <FieldLabel text="举报描述" note="（必填项）" colon />
          <DescriptionField label="举报描述" value={description} onChange={setDescription} placeholder="请输入150字以内的文字" lines={6} />
        </View>
        <View>
          <FieldLabel text="添加图片描述:" />
          <ImageUploader ref={uploader} imgList={imgList} setImgList={setImgList} />
        </View>
        <Button height={48} disabled={!canSend(reason, description)} onPress={() => void submit()}>
          提交
        </Button>
      </ScrollView>
      {submitting ? <LoadingToast /> : null}
    </KeyboardFrame>
  );
}

/** Route "Complain": reports a user ("0"), a post ("1") or a comment ("2") for breaking the rules. */
export default function ComplainScreen() {
  return <LayoutContainer InnerComponent={ComplainContainer} />;
}

/**
 * Reasons take half the width each and wrap, which puts two on a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16, gap: 24, paddingBottom: 32 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap' },
  reason: { width: '50%', minHeight: 44 },
});
