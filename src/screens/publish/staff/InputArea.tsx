/*
 * Takes the stock list as typed text or as one picture and starts its recognition. Text, picture
 * and status live in the store's recognition section; this component dispatches edits there and
 * renders what comes back. The status steers the view: 0 and 3 offer the scan and start buttons, 1
 * shows no buttons and locks the picture's removal, 2 offers another recognition. Removing content
 * is not done here but asked of the parent through its confirm question. Focus changes go to the
 * parent as well, which decides whether the input is compact.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { GradientText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { Text, TextInput } from '../../../components/text';
import { aiGradient, hexToRgba, palette } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import { SheetManager } from '../../../navigation';
import { openCameraWithCrop, pickFromCameraRoll, type PickedMedia } from '../../../services/upload';
import { fileUri } from '../../../services/upload';
import { useAppSelector } from '../../../store';
import { recognitionActions } from '../../../store/sections/recognition';
import { asPicked, pasteAndRecognize, recognize, recognizeImg } from './recognize';
import { AUDIT_REFUSED_TEXT } from './StaffList';
import { useAppStore } from '../useAppStore';
import { Picture } from '../../../components/picture';
import { fireAndForget } from '../../../components/failure';

const SCAN_BUTTON = '/kestrin-app/assets/decoration/scan_img_btn.png';
/**
 * Background of the start and repeat buttons, running from left to right.
 */
const START_BG = ['#f5f5fd', '#fdf5f5'] as const;

export interface InputAreaProps {
  /**
   * True makes the parent ask whether to keep the edit.
   */
  setShowConfirm: (v: boolean) => void;
  /**
   * Tells the parent what to do after the answer; this component only ever passes an empty text,
   * which means staying on the tab.
   */
  setExitType: (v: '' | 'page' | 'tab' | null) => void;
  /**
   * Lowers the picture from 120 to 56 and holds the text input at a height of 28.
   */
  compact: boolean;
  /**
   * Reports focus and blur at once, whereas `setCompactHeader(true)` follows a blur with a delay.
   */
  onFocusChange: (focused: boolean) => void;
  setCompactHeader: (v: boolean) => void;
}

/**
 * Picks the border and fill colours, and the order of the checks is the priority: a failed
 * recognition wins over a refusal, and a refusal over a running task. With status 1 and `refused`
 * set the border is red on gray; with status 1 alone it is the AI gradient with the same colours
 * at 5% opacity inside. Plain looks repeat one colour because a gradient takes at least two.
 */
function frameLook(status: number, refused: boolean): { frame: readonly string[]; fill: readonly string[] } {
  if (status === 3) return { frame: [palette.mediumRed, palette.mediumRed], fill: ['#FFF2F2', '#FFF2F2'] };
  if (refused) return { frame: [palette.mediumRed, palette.mediumRed], fill: [palette.bgGray, palette.bgGray] };
  if (status === 1) return { frame: aiGradient, fill: aiGradient.map((c) => hexToRgba(c, 0.05)) };
  return { frame: [palette.bgGray, palette.bgGray], fill: [palette.bgGray, palette.bgGray] };
}

/** The stock list as a text or one picture, its frame by state, and the start buttons. */
export function InputArea({ setShowConfirm, setExitType, compact, onFocusChange, setCompactHeader }: InputAreaProps) {
  const store = useAppStore();
  const { text, img, recognizeStatus: status } = useAppSelector((s) => s.recognition);
  // Selected as a whole besides the fields above: a change to any field yields a new section
  // object, and the effect that ends the refusal notice depends on that.
  const section = useAppSelector((s) => s.recognition);
  // Held here and not in the store; the recognition calls raise it through `hooks`.
  const [refused, setRefused] = useState(false);
  const hooks = { setRefused };
  const input = useRef<RNTextInput>(null);
  // The pending shrink after a blur, kept so that a new focus or the unmount can cancel it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Does nothing on mount; the returned cleanup stops a shrink that would otherwise reach the
  // parent after this input is gone.
  useEffect(() => () => void (blurTimer.current && clearTimeout(blurTimer.current)), []);

  // any change of the task's content ends the refusal notice
  const first = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when nothing has changed yet, so the first run is only noted.
    if (first.current) {
      first.current = false;
      return;
    }
    // Runs after each change of the section, so a refusal stays visible only if it is raised after
    // the last dispatch of its task.
    setRefused(false);
  }, [section]);

  // Both sources end here. The picture is stored first, so it is on display while its recognition
  // runs, and the same object goes to the recognition.
  const takePicture = (picked: PickedMedia) => {
    store.dispatch(recognitionActions.setImg(picked));
    void recognizeImg(store, picked, hooks);
  };
  // Offers camera or photo library. It is used for a first picture and also to replace one after a
  // finished recognition, where `takePicture` overwrites the old one.
  const sourceMenu = () => {
    void SheetManager.show('list', {
      payload: {
        data: [
          {
            text: '拍照',
            color: palette.black,
            onPress: () => void fireAndForget(openCameraWithCrop({ width: 400, height: 400 }).then(takePicture), 'a cancelled choice, or a refusal its prompt told'),
          },
          {
            text: '从手机相册选择',
            color: palette.black,
            onPress: () =>
              void fireAndForget(
                pickFromCameraRoll('photo', { multiple: false, maxFiles: 1 }).then((p) => {
                  // The picker may answer with an array or a single item. The first of an array is
                  // used, and an empty array starts nothing.
                  const one = Array.isArray(p) ? p[0] : p;
                  if (one) takePicture(one);
                }),
                'a cancelled choice, or a refusal its prompt told',
              ),
          },
        ],
      },
    });
  };
  const selectImage = () => {
    // A picture already in place, such as one whose recognition failed, is recognised again
    // without asking for a source. The menu opens only when there is none.
    if (img) return void recognizeImg(store, asPicked(img), hooks);
    sourceMenu();
  };
  // Only opens the question; the picture stays until the parent has its answer. The empty exit
  // type is set first, so a 'page' or 'tab' left from an earlier attempt can't make the answer
  // leave the tab.
  const removeImg = () => {
    setExitType('');
    setRefused(false);
    setShowConfirm(true);
  };
  // The same path for text: the input keeps its content until the question is answered.
  const clearText = () => {
    setExitType('');
    setShowConfirm(true);
  };

  const look = frameLook(status, refused);
  const picked = img ? asPicked(img) : null;
  // An uploaded address is preferred, then a uri that already starts with http or https, and any
  // other uri is treated as a device path and goes through `fileUri`. Without a picture the source
  // is empty and not rendered.
  const imgSrc = picked ? (typeof picked.uploadedUrl === 'string' ? picked.uploadedUrl : /^https?:/.test(picked.uri) ? picked.uri : fileUri(picked.uri)) : '';

  return (
    <View>
      <LinearGradient colors={look.frame as [string, string, ...string[]]} start={{ x: 0, y: 1 }} end={{ x: 0.87, y: 0.5 }} style={styles.frame} testID={`input-frame-${refused || status === 3 ? 'red' : status === 1 ? 'ai' : 'plain'}`}>
        <LinearGradient colors={look.fill as [string, string, ...string[]]} style={styles.fill}>
          {img ? (
            <View style={styles.imgBox}>
              <Picture source={{ uri: imgSrc }} style={[styles.img, { height: compact ? 56 : 120 }]} contentFit="cover" testID="stock-picture" />
              {status !== 1 ? (
                <Tappable accessibilityLabel="删除图片" role="button" style={styles.remove} onPress={removeImg}>
                  <IconFont name="icon-close" size={12} color="#FF7272" />
                </Tappable>
              ) : null}
            </View>
          ) : (
            <View>
              <TextInput
                ref={input}
                multiline
                value={text}
                onChangeText={(t) => store.dispatch(recognitionActions.setText(t))}
                onFocus={() => {
                  // Coming back within the 150 ms cancels the shrink, which would otherwise hit
                  // the input while it is being typed in.
                  if (blurTimer.current) clearTimeout(blurTimer.current);
                  onFocusChange(true);
                  // Getting the focus always asks for the full height, so the text isn't edited
                  // through a gap of 28.
                  setCompactHeader(false);
                }}
                onBlur={() => {
                  // Not delayed like the shrink: the parent's keyboard listener reads this flag to
                  // tell this input from a card's field, and the keyboard may come up for a card
                  // right after the blur.
                  onFocusChange(false);
                  // shrink a moment later: a tap that took the focus away still lands where it was aimed
                  blurTimer.current = setTimeout(() => setCompactHeader(true), 150);
                }}
                // part numbers are no words: nothing to correct, and the browser's checker held up a pasted list of thousands of lines
                autoCorrect={false}
                spellCheck={false}
                accessibilityLabel="货物清单"
                style={[styles.text, compact ? styles.textCompact : styles.textFull, status === 3 && styles.textFailed]}
              />
              {text === '' ? (
                <Tappable accessible={false} style={styles.hint} onPress={() => input.current?.focus()} pointerEvents="box-only">
                  {compact ? (
                    <Text style={styles.hintText}>「粘贴识别」或输入文本</Text>
                  ) : (
                    <Text style={styles.hintText}>
                      按照<Text style={styles.hintBlack}>「型号名-制造商-价格-数量」</Text>
                      {'\n'}格式上传识别更精准
                    </Text>
                  )}
                </Tappable>
              ) : null}
            </View>
          )}
        </LinearGradient>
      </LinearGradient>
      {refused ? <Text style={styles.refused}>{AUDIT_REFUSED_TEXT}</Text> : null}
      {status === 3 ? (
        <View style={styles.failed}>
          <IconFont name="icon-close-fill" size={24} color={['#FFF2F2', palette.mediumRed, palette.mediumRed]} />
          <Text style={styles.failedText}>识别失败</Text>
        </View>
      ) : null}
      {status === 0 || status === 3 ? (
        <View style={styles.buttons}>
          <Tappable role="button" accessibilityLabel="图片识别" onPress={selectImage} style={styles.scan}>
            <Picture source={{ uri: formatImageUrl(SCAN_BUTTON) }} style={StyleSheet.absoluteFill} />
            <GradientText text="图片识别" fontSize={16} fontWeight={500} width={64} lineHeight={24} />
          </Tappable>
          <Tappable role="button" accessibilityLabel={text ? '开始识别' : '粘贴并识别'} onPress={() => void pasteAndRecognize(store, hooks)} style={styles.startWrap}>
            <LinearGradient colors={START_BG} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.start}>
              <IconFont name="icon-a-Kestrin" size={18} color={aiGradient[0]} />
              <GradientText text={text ? '开始识别' : '粘贴并识别'} fontSize={16} fontWeight={500} width={text ? 64 : 80} lineHeight={24} />
            </LinearGradient>
          </Tappable>
        </View>
      ) : null}
      {status === 2 ? (
        <View style={styles.again}>
          {img ? (
            <Tappable role="button" onPress={sourceMenu} style={[styles.pill, styles.reupload]}>
              <IconFont name="icon-upload" size={16} color={palette.primary} />
              <Text style={styles.reuploadText}>重新上传</Text>
            </Tappable>
          ) : text ? (
            <Tappable role="button" onPress={clearText} style={[styles.pill, styles.clear]}>
              <IconFont name="icon-close-fill" size={14} color={[palette.mediumRed, palette.white]} />
              <Text style={styles.clearText}>清除</Text>
            </Tappable>
          ) : null}
          <Tappable role="button" accessibilityLabel="重新识别" onPress={() => void recognize(store, hooks)}>
            <LinearGradient colors={START_BG} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
              <IconFont name="icon-a-Kestrin" size={14} color={aiGradient[0]} />
              <GradientText text="重新识别" fontSize={12} fontWeight={500} width={48} lineHeight={20} />
            </LinearGradient>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `frame` and `fill` make the gradient border together: the frame's padding of 1 is the border's
 * width, and the fill's radius of 15 is the frame's 16 less that 1, which keeps the corners even.
 * `textCompact` sets both limits to 28, so long text scrolls inside and doesn't grow the input.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, padding: 1 },
  fill: { borderRadius: 15, padding: 12 },
  imgBox: { borderRadius: 16 },
  img: { width: '100%', borderRadius: 12 },
  remove: { position: 'absolute', right: 4, top: 4, width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFF2F2', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 20, padding: 0, color: palette.black, textAlignVertical: 'top' },
  textFull: { minHeight: 98, maxHeight: 200 },
  textCompact: { maxHeight: 28, minHeight: 28 },
  textFailed: { color: palette.subText },
  hint: { position: 'absolute', left: 0, right: 0, top: 0 },
  hintText: { fontSize: 14, lineHeight: 20, color: palette.subText },
  hintBlack: { color: palette.black },
  refused: { color: palette.red, fontSize: 12, marginTop: 8 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  failedText: { color: palette.mediumRed, fontWeight: '500' },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8, paddingBottom: 16 },
  scan: { width: 200, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: palette.lighterPrimary },
  startWrap: { flex: 1 },
  start: { height: 44, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  again: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12, paddingBottom: 16 },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  reupload: { width: 92, backgroundColor: palette.tintPrimary },
  reuploadText: { color: palette.primary, fontSize: 12 },
  clear: { backgroundColor: palette.lighterRed },
  clearText: { color: palette.mediumRed, fontSize: 12 },
});
