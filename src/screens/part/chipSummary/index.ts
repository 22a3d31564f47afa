// The chip summary's public face: the task section's operations, light enough for the app's start
// path (the home task card uses them). The sheet and the drawing load on first use.
export {
  cancelChipSummaryLoops,
  clearChipSummaryTasks,
  getRandomIncrement,
  pollChipSummaryResult,
  removeChipSummaryTask,
  resumeChipSummaryTasks,
  retryChipSummaryTaskWithAsync,
  startChipSummaryProgressSimulation,
  startChipSummaryTaskWithAsync,
  type ChipSummaryThunk,
} from './tasks';
export { chipSummaryActions, findPartTask, isTaskOfPart } from '../../../store/sections/chipSummary';
export type {
  ChipSummaryPartKey,
  ChipSummaryResult,
  ChipSummaryStatus,
  ChipSummaryTask,
  ChipSummaryTaskId,
} from '../../../types/chipSummary';
export type { ChipSummarySheetPayload } from './types';
export type { SummaryContentProps } from './summary/SummaryContent';
export { SummaryContent } from './lazy';
