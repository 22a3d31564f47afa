import { createHandle } from './handle';

export interface PermGoSettingHandle {
  /** shows the go-to-settings dialog for a permission title; while shown, only changes the title */
  showGoSetting(title: string): void;
}

const h = createHandle<PermGoSettingHandle>('$permGoSetting');
export const $permGoSetting: PermGoSettingHandle = h.handle;
/** Called by the root's GoSettingModal when it mounts (and with null when it unmounts). */
export const setPermGoSettingHandle = h.set;
