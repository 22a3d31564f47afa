export { nextTurn, useRecord, useReloadOn, type RecordLoad, type RecordOptions, type RecordRead, type RecordStatus } from './useRecord';
export { FailedLine, OFFLINE_TEXT, RecordStates, type FailedLineProps, type RecordStatesProps } from './RecordStates';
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
export {
  useTypeahead,
  useTypeaheadOf,
  type Typeahead,
  type TypeaheadLoad,
  type TypeaheadOptions,
  type TypeaheadStatus,
} from './useTypeahead';
