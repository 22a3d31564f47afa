export type InteractionHandle = number;

export interface InteractionQueue {
  createInteractionHandle(): InteractionHandle;
  clearInteractionHandle(handle: InteractionHandle): void;
  /** runs the task once no handle is open (on a later turn of the event loop) */
  runAfterInteractions(task: () => void): { cancel(): void };
}
