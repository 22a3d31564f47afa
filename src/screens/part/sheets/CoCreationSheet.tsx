/*
 * Collects a user's description of wrong or missing data for one module and sends it. The typed
 * text lives in state for drawing and in a ref for comparing with the next edit. The module 'PIC'
 * also shows an image uploader and takes its own path: pictures are uploaded first, then their
 * addresses are posted with the text. Other modules post the text with the fields that dataField
 * builds from the payload. Success clears the form and closes the sheet; a failure keeps both for
 * another try.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../../api';
import { Button } from '../../../components/buttons';
import { ImageUploader, type ImageUploaderHandle, type UploaderItem } from '../../../components/imageUploader';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $loading } from '../../../overlays/loading';
import { $toast } from '../../../overlays/toast';
import { canSubmit, crossesLimit, dataField, MAX_DESCRIPTION, moduleLabel, OVER_LIMIT_TEXT, placeholderOf } from '../coCreateModules';

/**
 * Milliseconds between hiding the loading overlay and showing the result toast.
 */
const TOAST_AFTER = 400;
/**
 * Milliseconds from the over-limit toast until the input gets the focus back.
 */
const REFOCUS_AFTER = 200;

/** Reports wrong or missing data of one module of a part. */
export default function CoCreationSheet({ sheetId, payload }: SheetProps<'CoCreation'>) {
  const insets = useSafeAreaInsets();
  // An absent payload gives an empty module id, so the sheet can still render; submit then stops
  // before sending.
  const moduleId = payload?.moduleId ?? '';
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<UploaderItem[]>([]);
  const input = useRef<RNTextInput>(null);
  const uploader = useRef<ImageUploaderHandle>(null);
  // Holds the text before the current edit, readable at once and without waiting for a render.
  const textRef = useRef('');

  const onChange = (next: string) => {
    // Read before the ref is overwritten, because crossesLimit needs both the old and the new
    // text. The new text is stored in full and not cut, so the user can see and shorten it.
    const before = textRef.current;
    textRef.current = next;
    setText(next);
    if (crossesLimit(before, next)) {
      $toast.show(OVER_LIMIT_TEXT);
      setTimeout(() => input.current?.focus(), REFOCUS_AFTER);
    }
  };

  const submit = async () => {
    input.current?.blur();
    // Exactly MAX_DESCRIPTION characters still pass; one more stops here, before the overlay is
    // shown.
    if (text.length > MAX_DESCRIPTION) {
      $toast.show(OVER_LIMIT_TEXT);
      return;
    }
    if (!payload) return;
    $loading.show('提交中...');
    const key = { orvane_part_no: payload.orvanePartNo, manufacturer_id: payload.mId, category: payload.category };
    try {
      if (moduleId === 'PIC') {
        // Without pictures no upload is started and an empty list is sent. If the uploader is not
        // mounted or yields nothing, urls is undefined and the throw below leads to the common
        // failure path.
        const urls = pictures.length ? await uploader.current?.upload() : [];
        if (!urls) throw new Error('upload');
        await gApi.setting.postImgCoCreation({ content: text, img_urls: urls as string[], ...key });
      } else {
        // description is spread last, so no field from dataField can replace the typed text.
        await gApi.setting.postCoCreation({ ...key, module_id: moduleId, ...dataField(moduleId, payload.data), description: text });
      }
      $loading.hide();
      // setText does not pass through onChange, so the ref is cleared by hand; otherwise the next
      // edit would be compared with the text already sent.
      textRef.current = '';
      setText('');
      setPictures([]);
      void SheetManager.hide(sheetId);
      setTimeout(() => $toast.show('感谢你的反馈，我们将对此信息进行优化'), TOAST_AFTER);
    } catch {
      // Hides the overlay on this path as well. Text and pictures are left untouched, so pressing
      // the button again sends the same report.
      $loading.hide();
      setTimeout(() => $toast.show('提交失败，请重试'), TOAST_AFTER);
    }
  };

  // Turns the counter to the primary colour on reaching the limit, one character before submit
  // starts to refuse.
  const full = text.length >= MAX_DESCRIPTION;
  return (
    <ActionSheet
      {...sheetFrame}
      id={sheetId}
      containerStyle={styles.sheet}
    >
      <View style={[styles.frame, { paddingBottom: 16 + insets.bottom }]}>
        <Text style={styles.title}>信息共创</Text>
        <View style={styles.card}>
          <View style={styles.labelPill}>
            <Text style={styles.label}>{moduleLabel(moduleId)}</Text>
          </View>
          <TextInput
            ref={input}
            testID="co-create-text"
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder={placeholderOf(moduleId)}
            placeholderTextColor={palette.disabledGray}
            value={text}
            onChangeText={onChange}
          />
          <Text style={styles.counter}>
            <Text style={{ color: full ? palette.primary : palette.disabledGray }}>{text.length}</Text>/{MAX_DESCRIPTION}
          </Text>
          {moduleId === 'PIC' ? <ImageUploader ref={uploader} imgList={pictures} setImgList={(f) => setPictures(f)} /> : null}
        </View>
        <View style={styles.flex} />
        <Button height={52} disabled={!canSubmit(text, pictures.length)} onPress={submit} buttonStyle={styles.submit}>
          提交
        </Button>
      </View>
    </ActionSheet>
  );
}

/**
 * The sheet height is computed once when the module loads: a window 800 high gives 640. A later
 * change of the window size does not alter it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, height: Dimensions.get('window').height - 160, backgroundColor: palette.bgGray },
  frame: { flex: 1, padding: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: palette.black, marginBottom: 16 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12 },
  labelPill: { alignSelf: 'flex-start', backgroundColor: palette.labelGray, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  label: { fontSize: 12, color: palette.subText },
  input: { minHeight: 120, marginTop: 10, fontSize: 14, color: palette.black },
  counter: { textAlign: 'right', fontSize: 12, color: palette.disabledGray, marginVertical: 8 },
  flex: { flex: 1 },
  submit: { borderRadius: 26 },
});
