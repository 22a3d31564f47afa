export { ConfirmModal, type ConfirmModalHandle, type ConfirmModalProps } from './ConfirmModal';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
