export { PermissionModal } from './PermissionModal';
export { GoSettingModal } from './GoSettingModal';
