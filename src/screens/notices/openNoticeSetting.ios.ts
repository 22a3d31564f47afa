import { Linking } from 'react-native';

/** Opens the app's own settings page, where iOS keeps its notification switch. */
export function openSystemNoticeSetting(): void {
  Promise.resolve()
    .then(() => Linking.openURL('app-settings:'))
    .catch((e: unknown) => console.warn('app settings did not open', e));
}
