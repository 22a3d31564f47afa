/*
 * Asks a yes-or-no question in a modal that keeps its own open state, so the owner opens it
 * through a ref and not through a prop. The record given to show waits in a ref while the dialog
 * is up, and the pressed button takes it out and passes it to its handler. Backdrop tap, back
 * action, hide and both buttons merely switch the state off; an effect on that state then tells
 * the owner that the dialog closed.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../buttons';
import { Text } from '../text';
import { palette, useStyles } from '../theme';

export interface ConfirmModalProps<D = unknown> {
  title?: string | (() => ReactNode);
  content?: string | (() => ReactNode);
  cancelButtonTheme?: 'gray' | 'blue';
  cancelButtonText?: string;
  confirmButtonText?: string;
  onCancel?: (data?: D) => void;
  onConfirm?: (data?: D) => void;
  onDismiss?: () => void;
}

export interface ConfirmModalHandle<D = unknown> {
  /** data is kept until a button is pressed, so one dialog can serve the row the user picked */
  show(data?: D): void;
  hide(): void;
}

/**
 * Only the cancel button is themed; the confirm button keeps the look Button gives it.
 */
const cancelLooks = {
  gray: { button: { backgroundColor: palette.labelGray }, text: { color: palette.disabledGray } },
  blue: { button: { backgroundColor: palette.lighterPrimary }, text: { color: palette.primary } },
};

/**
 * A function draws itself and gets no style. A missing or empty text gives null, so the wrapper
 * with its bottom margin of 16 is left out as well.
 */
const draw = (v: string | (() => ReactNode) | undefined, style: object) => (typeof v === 'function' ? v() : v ? <Text style={style}>{v}</Text> : null);

/** A yes-or-no question that each screen mounts and opens through its handle. */
export const ConfirmModal = forwardRef<ConfirmModalHandle, ConfirmModalProps>(function ConfirmModal(props, ref) {
  const { title, content, cancelButtonTheme = 'gray', cancelButtonText = '取消', confirmButtonText = '确定', onCancel, onConfirm, onDismiss } = props;
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  // A ref and not state, since the record is never drawn and a change to it needs no render.
  const data = useRef<unknown>(undefined);
  const wasVisible = useRef(false);

  useImperativeHandle(ref, () => ({
    show: (d) => {
      // Each show overwrites the record, even with undefined, so one left by a backdrop tap can't
      // reach the next question.
      data.current = d;
      setVisible(true);
    },
    hide: () => setVisible(false),
  }));

  // the dialog has closed: report it once, whatever closed it
  useEffect(() => {
    // The first run finds false on both sides and stays silent; only a step from true to false
    // reports.
    if (wasVisible.current && !visible) onDismiss?.();
    wasVisible.current = visible;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The record is read before it is cleared, and cleared before the handler runs, so a handler
  // that calls show again keeps its new record. onDismiss comes after the handler, because the
  // effect waits for the next render.
  const press = (handler?: (d?: unknown) => void) => () => {
    setVisible(false);
    const d = data.current;
    data.current = undefined;
    handler?.(d);
  };
  const look = cancelLooks[cancelButtonTheme];
  const titleBlock = draw(title, [styles.text, local.title]);
  const body = draw(content, [styles.aidText, local.body]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
      // the dialog is named by its title (a drawn title names none)
      accessibilityLabel={typeof title === 'string' ? title : undefined}
    >
      <Pressable testID="confirm-backdrop" style={local.backdrop} onPress={() => setVisible(false)}>
        <View style={local.box}>
          {titleBlock && <View style={local.gap}>{titleBlock}</View>}
          {body && <View style={local.gap}>{body}</View>}
          <View style={local.row}>
            <View style={local.half}>
              <Button height={44} buttonStyle={look.button} textStyle={look.text} onPress={press(onCancel)}>
                {cancelButtonText}
              </Button>
            </View>
            <View style={local.half}>
              <Button height={44} onPress={press(onConfirm)}>
                {confirmButtonText}
              </Button>
            </View>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
});

const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.mask, padding: 36, alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: '80%', backgroundColor: palette.white, borderRadius: 24, paddingVertical: 24, paddingHorizontal: 26 },
  gap: { marginBottom: 16 },
  title: { textAlign: 'center', fontWeight: '500' },
  body: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 26 },
  half: { flex: 1 },
});
