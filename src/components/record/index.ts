export { nextTurn, useRecord, useReloadOn, type RecordLoad, type RecordOptions, type RecordRead, type RecordStatus } from './useRecord';
export { OFFLINE_TEXT, RecordStates, type RecordStatesProps } from './RecordStates';
export {
  isOtherAccount,
  serverCacheOf,
  useRecordChanges,
  useServerCache,
  type RecordChange,
  type RecordKey,
  type RecordKind,
  type ServerCache,
} from './serverCache';
