// The publishing feature's public face: light exports only (the app root imports it).
import { lazySheet, type SheetMap } from '../../navigation';

export {
  pollRecognitionResult,
  resumeRecognitionTask,
  startRecognitionTaskWithAsync,
  stopRecognitionTaskWithAsync,
} from './recognition';
export {
  recognitionActions,
  recognitionSlice,
  selectCanRecognize,
  selectIsRecognized,
  selectIsRecognizing,
  selectProgress,
  selectRecognitionId,
  selectRecognitionResult,
  selectRecognizeStatus,
  type RecognitionState,
  type RecognizeStatus,
} from '../../store/sections/recognition';
export type { PublishPartInfo, PublishResult, PublishTradePayload } from './types';

export const sheets: SheetMap = {
  publishTrade: lazySheet(() => import('./sheets/PublishActionSheet')),
};
