import { Linking } from 'react-native';

import { $toast } from '../../overlays/toast';

/** Opens the app's own settings page, where iOS keeps its notification switch; a page that does not open says so. */
export function openSystemNoticeSetting(): void {
  Promise.resolve()
    .then(() => Linking.openURL('app-settings:'))
    .catch(() => $toast.show(SETTINGS_FAILED));
}

export const SETTINGS_FAILED = '操作失败，请重试';
