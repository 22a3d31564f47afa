/*
 * Passes the question straight to the platform; the cancel button has no handler and just closes,
 * and the screen has nothing to mount.
 */
import { Alert } from 'react-native';

import type { SystemAlert, SystemAlertOptions } from './systemAlertTypes';

const alert = ({ title, message, cancelText, confirmText, onConfirm }: SystemAlertOptions) =>
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);

/** Phones: the system's own alert dialog. */
export function useSystemAlert(): SystemAlert {
  return { alert, host: null };
}
