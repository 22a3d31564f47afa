/*
 * Shows one short message at a time over the whole screen and removes it after a fixed time or on
 * a tap. Calls arrive through an imperative handle, which turns the content into a node and passes
 * it to a single presenting step that restarts the timer. What is on screen lives in state, while
 * the timer lives in a ref, so starting or stopping it causes no render.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { setToastHandle, type ToastContent, type ToastHandle } from '../../overlays/toast';
import { IconFont, type GlyphName } from '../icons';
import { Text } from '../text';
import { useOverlayHandle } from './useOverlayHandle';
import { palette } from '../theme';
import { Fade } from '../motion';
import { TOAST_FADE_OUT } from './fadeOut';

/**
 * Milliseconds, counted anew from each show call; the fade-out comes on top.
 */
export const TOAST_DURATION = 2000;

export interface ToastProps {
  /** The app's own toast: publishes its handle as `$toast`. */
  root?: boolean;
  ref?: Ref<ToastHandle>;
}

interface Shown {
  node: ReactNode;
  /**
   * Turns off only dismissal by tap; the timer and `hide` still close the toast.
   */
  tapLocked: boolean;
}

// a locked toast still takes the tap, so nothing below gets it
const swallow = () => undefined;

const lines = (content: string | string[]) => (Array.isArray(content) ? content : [content]);

/** A short message in the middle of the screen for two seconds; it takes every touch while shown. */
export function Toast({ root = false, ref }: ToastProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Touches only the ref, so the copy captured by the memoised callbacks on the first render stays
  // valid later.
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    stopTimer();
    setShown(null);
  }, []);

  const present = useCallback(
    (node: ReactNode, noTapDismiss?: boolean) => {
      // Without this, the previous message's timer would keep running and close the new message
      // early.
      stopTimer();
      setShown({ node, tapLocked: !!noTapDismiss });
      timer.current = setTimeout(hide, TOAST_DURATION);
    },
    [hide],
  );

  // Both dependencies are stable, so the handle keeps its identity; a new one would make the
  // overlay hook withdraw and publish it again.
  const handle = useMemo<ToastHandle>(
    () => ({
      show(content: ToastContent, noTapDismiss?: boolean) {
        // a render function is called once, now, and draws its own box
        if (typeof content === 'function') present(content(), noTapDismiss);
        else present(<StandardBox texts={lines(content)} />, noTapDismiss);
      },
      showWithIcon(glyph: GlyphName, content: string | string[], noTapDismiss?: boolean) {
        present(<IconBox glyph={glyph} texts={lines(content)} />, noTapDismiss);
      },
      hide,
    }),
    [present, hide],
  );

  useOverlayHandle(handle, ref, root ? setToastHandle : null);

  // Clears a pending timer on unmount, so it cannot fire for a toast that is gone.
  useEffect(() => stopTimer, []);

  return (
    <Fade visible={!!shown} outMs={TOAST_FADE_OUT} style={styles.overlay}>
      {shown ? (
        <Pressable style={styles.fill} onPress={shown.tapLocked ? swallow : hide} accessibilityRole="alert" testID="toast">
          {shown.node}
        </Pressable>
      ) : null}
    </Fade>
  );
}

/**
 * Gives each string its own text element, cut after two lines.
 */
function StandardBox({ texts }: { texts: string[] }) {
  return (
    <View style={styles.box}>
      {texts.map((t, i) => (
        <Text key={i} style={styles.text} numberOfLines={2}>
          {t}
        </Text>
      ))}
    </View>
  );
}

/**
 * Unlike the plain box, the lines here are centred and wrap without a limit.
 */
function IconBox({ glyph, texts }: { glyph: GlyphName; texts: string[] }) {
  return (
    <View style={styles.iconBox}>
      <IconFont name={glyph} size={24} color={palette.white} style={styles.glyph} />
      {texts.map((t, i) => (
        <Text key={i} style={[styles.text, styles.centred]}>
          {t}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    backgroundColor: palette.black,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    maxWidth: '80%',
  },
  iconBox: {
    backgroundColor: palette.black,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  glyph: { marginBottom: 8 },
  text: { color: palette.white, fontSize: 14, lineHeight: 20 },
  centred: { textAlign: 'center' },
});
