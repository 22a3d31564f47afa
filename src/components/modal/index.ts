export { ConfirmModal, type ConfirmModalHandle, type ConfirmModalProps } from './ConfirmModal';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { LongExplainModal, type LongExplainModalHandle, type LongExplainModalProps } from './LongExplainModal';
export { useSystemAlert } from './systemAlert';
export type { SystemAlert, SystemAlertOptions } from './systemAlertTypes';
