/*
 * Shows a sheet with one text box and posts what was typed together with the ids handed over in
 * the payload. The kind argument decides the wording, the request and the store action, so one
 * component serves both categories and fields. Confirming runs in a fixed order: track, post,
 * store the ids, hide the sheet, then after a short delay show the toast and move the wizard on. A
 * failed post stops that chain and shows its message inside the sheet.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppDispatch } from '../../../store';
import { send } from '../steps/track';
import { failureText } from '../../../components/failure';

/**
 * Milliseconds between the end of the awaited hide and the success toast with its step change.
 */
const TOAST_DELAY = 400;

/**
 * What differs between the category and the field version. The post must reject on failure, since
 * confirm treats a promise that resolves as saved.
 */
interface Kind {
  title: string;
  label: string;
  placeholder: string;
  target: string;
  /** the step the wizard shows after a save */
  step: number;
  post: (ids: number[], extra: string | null) => Promise<unknown>;
  stored: (ids: number[]) => PayloadAction<number[] | null>;
}

/** A category or field of the user's own, typed in: saved with the step's choice so far. */
export function CustomInputSheet({ sheetId, payload, kind }: SheetProps<'CustomCategory' | 'CustomField'> & { kind: Kind }) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The clear button sets null rather than a string. That is why the input shows text ?? '' and
  // why post has to accept a null extra.
  const [text, setText] = useState<string | null>('');
  const [problem, setProblem] = useState('');
  // A ref rather than state, because a second tap can arrive before a redraw and must already see
  // the lock.
  const sending = useRef(false);

  const confirm = async () => {
    if (!payload || sending.current) return;
    sending.current = true;
    setProblem('');
    send(payload.pageTrack, { type: 'CLICK', target: kind.target, targetData: { extra: text } });
    try {
      await kind.post(payload.ids, text);
    } catch (e) {
      // the sheet stays open with the text; 确定 tries again
      setProblem(failureText(e, '提交失败，请重试'));
      // The lock is released only on failure. After a successful post it stays held, so taps while
      // the sheet is closing or the timer is running cannot post again.
      sending.current = false;
      return;
    }
    // Runs only once the post has succeeded, and stores the same ids that were sent. The typed
    // text is not part of this action.
    dispatch(kind.stored(payload.ids));
    // The timer starts after this wait, so the toast and the step change come after the hide has
    // finished.
    await SheetManager.hide(sheetId);
    setTimeout(() => {
      $toast.show('提交成功');
      payload.setStepIndex(kind.step);
    }, TOAST_DELAY);
  };

  return (
    <ActionSheet {...sheetFrame} id={sheetId} indicatorStyle={styles.noIndicator} containerStyle={styles.sheet}>
      <View style={[styles.body, { height: height * 0.9 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {kind.title}
        </Text>
        <Text style={styles.label}>{kind.label}</Text>
        <View style={styles.pill}>
          <TextInput
            style={styles.input}
            value={text ?? ''}
            onChangeText={setText}
            placeholder={kind.placeholder}
            placeholderTextColor={palette.subText}
            returnKeyType="done"
            autoFocus
            accessibilityLabel={kind.label}
          />
          {text ? (
            <Tappable style={styles.clear} onPress={() => setText(null)} role="button" accessibilityLabel="清除">
              <IconFont name="icon-close" size={12} color={palette.subText} />
            </Tappable>
          ) : null}
        </View>
        {problem !== '' ? (
          <Text style={styles.problem} accessibilityRole="alert" testID="custom-interest-problem">
            {problem}
          </Text>
        ) : null}
        <Button onPress={() => void confirm()} height={48} buttonStyle={styles.button}>
          确定
        </Button>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  noIndicator: { display: 'none' },
  body: { paddingHorizontal: 24, paddingTop: 20 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500', textAlign: 'center', color: palette.black },
  label: { marginTop: 24, fontSize: 14, lineHeight: 20, color: palette.black },
  pill: { marginTop: 12, height: 44, borderRadius: 22, backgroundColor: palette.bgGray, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  input: { flex: 1, minWidth: 0, height: 44, fontSize: 14, color: palette.black, paddingVertical: 0 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  problem: { marginTop: 12, fontSize: 13, color: palette.red, textAlign: 'center' },
  button: { marginTop: 32, borderRadius: 24 },
});
