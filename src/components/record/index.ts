export { useRecord, type RecordLoad, type RecordRead, type RecordStatus } from './useRecord';
export { OFFLINE_TEXT, RecordStates, type RecordStatesProps } from './RecordStates';
