export { ConfirmModal, type ConfirmModalHandle, type ConfirmModalProps } from './ConfirmModal';
