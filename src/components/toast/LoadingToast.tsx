import { useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { setLoadingHandle, type LoadingHandle } from '../../overlays/loading';
import { Loading } from '../states';
import { Text } from '../text';
import { useOverlayHandle } from './useOverlayHandle';
import { palette } from '../theme';
import { Fade } from '../motion';
import { TOAST_FADE_OUT } from './fadeOut';

export interface LoadingToastProps {
  /** The app's own overlay: starts hidden and publishes its handle as `$loading`. */
  root?: boolean;
  /** A handle for the caller; the overlay then starts hidden and follows it. */
  ref?: Ref<LoadingHandle>;
}

interface State {
  visible: boolean;
  text?: string;
}

/**
 * A spinner over the whole screen that blocks every touch until `hide`. Placed in a view
 * without `root` or a handle, it shows for as long as it stays there.
 */
export function LoadingToast({ root = false, ref }: LoadingToastProps) {
  const controlled = root || ref !== undefined;
  const [state, setState] = useState<State>({ visible: !controlled });

  const handle = useMemo<LoadingHandle>(
    () => ({
      show: (text?: string) => setState({ visible: true, text }),
      hide: () => setState((s) => (s.visible ? { visible: false } : s)),
    }),
    [],
  );

  useOverlayHandle(handle, ref, root ? setLoadingHandle : null);

  return (
    <Fade
      visible={state.visible}
      outMs={TOAST_FADE_OUT}
      style={styles.overlay}
      // takes every touch: nothing below reacts while it waits
      onStartShouldSetResponder={() => true}
      testID="loading-toast"
    >
      <View style={styles.box}>
        <View style={styles.spinnerRow}>
          <Loading iconStyle={{ size: 34, color: palette.white }} />
        </View>
        {state.text ? <Text style={styles.text}>{state.text}</Text> : null}
      </View>
    </Fade>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 88,
    borderRadius: 12,
    paddingVertical: 20,
    backgroundColor: palette.black,
    alignItems: 'center',
    transform: [{ translateY: -100 }],
  },
  spinnerRow: { height: 35, width: '100%' },
  text: { marginTop: 8, fontSize: 12, color: palette.white },
});
