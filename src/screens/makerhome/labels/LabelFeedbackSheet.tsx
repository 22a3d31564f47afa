/*
 * Collects a short text and optional screenshots about wrong labels and sends them as feedback. A
 * submit uploads the pictures first, because the report carries what the upload returns, then
 * posts the report, thanks the owner and hides the sheet after a short pause. A ref blocks
 * repeated submits while the busy state draws the loading overlay. Closing the sheet resets the
 * form, the lock and the timer together, whereas a failure releases only the lock and the overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { failureText } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { ImagePreview } from '../../../components/imagePreview';
import { ImageUploader, type ImageUploaderHandle, type UploaderItem } from '../../../components/imageUploader';
import { Picture } from '../../../components/picture';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { LoadingToast } from '../../../components/toast';
import { formatImageUrl } from '../../../format';
import { ActionSheet, SheetManager } from '../../../navigation';
import type { ImgPreviewHandle } from '../../../overlays/imgPreview';
import { $toast } from '../../../overlays/toast';
import { appVersion } from '../../../platform/appInfo';
import { useAppSelector } from '../../../store';
import { FEEDBACK_MAX, feedbackText } from './labelModel';
import { labelSheetLook as look } from './labelSheetLook';
import { Tappable } from '../../../components/buttons';

/**
 * Milliseconds the sheet stays up after the thanks, before it hides itself.
 */
const CLOSE_DELAY = 500;
/**
 * Example pictures. The thumbnail passes its path through formatImageUrl, while the preview is
 * given the path as written here. The wide flag selects the 395 by 112 style, which the 112-wide
 * box crops through its hidden overflow.
 */
const EXAMPLES = [
  { caption: 'IC交易网', path: '/kestrin-app/assets/example/ic_label.png', wide: false },
  { caption: '华强电子网', path: '/kestrin-app/assets/example/hq_label.png', wide: true },
];

/** The owner reports that the worn labels are wrong: a short text and screenshots. */
export function LabelFeedbackSheet({ sheetId }: SheetProps<'LabelFeedbackSheet'>) {
  // Null while the store has no device info, and sent as an empty string in that case. Selecting
  // the bare value keeps other changes in the device info from rendering the sheet again.
  const systemName = useAppSelector((s) => s.eventTracking.deviceInfo?.system_name ?? null);
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<UploaderItem[]>([]);
  const [busy, setBusy] = useState(false);
  const uploader = useRef<ImageUploaderHandle>(null);
  const preview = useRef<ImgPreviewHandle | null>(null);
  // Handle of the delayed hide, kept so that a close or an unmount can cancel it.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The lock against a second submit. It changes at once, whereas busy is seen only after the next
  // render and serves the overlay.
  const sending = useRef(false);

  useEffect(() => () => clearTimeout(closing.current), []);
  // Keeps the same identity across renders, so ImagePreview is not given a new callback at every
  // keystroke.
  const onPreview = useCallback((h: ImgPreviewHandle | null) => {
    preview.current = h;
  }, []);

  // Runs when the sheet closes, however that came about, and leaves an empty form for the next
  // opening.
  const reset = () => {
    // If the owner closes the sheet within the half second after the thanks, the pending hide is
    // cancelled here. Otherwise it could close a sheet that was opened again in the meantime.
    clearTimeout(closing.current);
    setText('');
    setPictures([]);
    setBusy(false);
    // The only release of the lock after a successful send, so the same report cannot be sent
    // twice during the closing pause.
    sending.current = false;
  };

  const submit = async () => {
    // An empty text is ignored without a message. Pictures alone are not enough for a report.
    if (sending.current || text === '') return;
    // The field's maxLength and feedbackText both keep to the same limit, so this is a second
    // bound, placed ahead of the lock and the upload. A text of exactly 50 passes.
    if (text.length > FEEDBACK_MAX) {
      $toast.show('问题描述不能超过50字哦');
      return;
    }
    // Set before the first await, so a tap arriving during the upload returns at the top.
    sending.current = true;
    setBusy(true);
    try {
      // Without pictures the uploader is not called. A failing upload throws to the catch below,
      // so no report goes out in that case.
      const stored = pictures.length > 0 ? await uploader.current?.upload() : null;
      // Keeps only the strings of the upload's result. A list holding 'a' and undefined gives just
      // 'a', and a result that is no list gives an empty one.
      const imgs = Array.isArray(stored) ? stored.filter((p): p is string => typeof p === 'string') : [];
      // The imgs key is left out entirely when nothing was stored, rather than sent as an empty
      // list.
      await gApi.setting.postAddFeedback({
        related_page: 8,
        description: text,
        ...(imgs.length > 0 ? { imgs } : {}),
        version: appVersion(),
        system_name: systemName ?? '',
      });
      $toast.show('感谢您的反馈');
      // The lock and the overlay stay on until the hide closes the sheet and reset runs.
      closing.current = setTimeout(() => void SheetManager.hide(sheetId), CLOSE_DELAY);
    } catch (e) {
      // the text and pictures stay for another try
      $toast.show(failureText(e));
      // The sheet does not close after a failure, so reset does not run and both must be released
      // here to allow another try.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <ActionSheet {...sheetFrame} id={sheetId} onClose={reset} containerStyle={[look.sheet, styles.ground, { height: Dimensions.get('window').height * 0.9 }]}>
      <View style={look.frame} testID="label-feedback-sheet">
        <Text style={look.title}>修改标签内容</Text>
        <ScrollView style={look.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.prompt}>请简要说明您要修改的内容</Text>
          <View style={styles.inputBox}>
            <TextInput
              value={text}
              onChangeText={(t) => setText(feedbackText(t))}
              maxLength={FEEDBACK_MAX}
              multiline
              numberOfLines={3}
              style={styles.input}
              placeholder="请输入"
              accessibilityLabel="修改内容说明"
              textAlignVertical="top"
            />
            <Text style={styles.counter}>
              <Text style={styles.count}>{String(text.length)}</Text>/{FEEDBACK_MAX}
            </Text>
          </View>
          <Text style={styles.prompt}>请上传标签相关证明的截图</Text>
          <ImageUploader ref={uploader} imgList={pictures} setImgList={setPictures} />
          <Text style={styles.caption}>示例</Text>
          <View style={styles.examples}>
            {EXAMPLES.map((e) => (
              <View key={e.path} style={styles.example}>
                <Tappable onPress={() => preview.current?.showModal([e.path], 0, { showFooter: false })} role="button" accessibilityLabel={`${e.caption}示例`} style={styles.exampleBox}>
                  <Picture source={{ uri: formatImageUrl(e.path) }} style={e.wide ? styles.wide : styles.square} contentFit="cover" />
                  <View style={styles.enlarge}>
                    <IconFont name="icon-enlarge" size={20} color={palette.white} />
                  </View>
                </Tappable>
                <Text style={styles.exampleCaption}>{e.caption}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
        <Tappable onPress={() => void submit()} role="button" accessibilityLabel="提交" style={look.button}>
          <Text style={styles.submitText}>提交</Text>
        </Tappable>
        {busy ? <LoadingToast /> : null}
      </View>
      <ImagePreview onHandle={onPreview} />
    </ActionSheet>
  );
}

/**
 * The input's minimum height of 66 is three lines of 22, matching its numberOfLines. The example
 * box and the square picture share the 112 side and must change together.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  prompt: { fontSize: 14, fontWeight: '500', color: palette.black, marginTop: 8 },
  inputBox: { borderRadius: 12, backgroundColor: palette.bgGray, padding: 12 },
  input: { minHeight: 66, fontSize: 14, lineHeight: 22, color: palette.black, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: palette.subText, marginTop: 4 },
  count: { color: palette.primary },
  caption: { fontSize: 13, color: palette.subText, marginTop: 4 },
  examples: { flexDirection: 'row', gap: 16 },
  example: { alignItems: 'center', gap: 6 },
  exampleBox: { width: 112, height: 112, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.bgGray },
  square: { width: 112, height: 112 },
  wide: { width: 395, height: 112 },
  enlarge: { position: 'absolute', right: 6, bottom: 6, width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  exampleCaption: { fontSize: 12, color: palette.subText },
  submitText: { fontSize: 16, color: palette.white, fontWeight: '500' },
});
