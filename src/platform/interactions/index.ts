// The interaction queue: work held back while a handle is open. React Native's own queue is
// deprecated (and a bare stub on the web), so the app keeps this small one of its own.

export type InteractionHandle = number;

export interface InteractionQueue {
  createInteractionHandle(): InteractionHandle;
  clearInteractionHandle(handle: InteractionHandle): void;
  /** runs the task once no handle is open (on a later turn of the event loop) */
  runAfterInteractions(task: () => void): { cancel(): void };
}

export { interactions } from './interactions';
