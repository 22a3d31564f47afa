// The publishing feature's public face: light exports only (the app root imports it).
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
} from './recognitionSlice';
