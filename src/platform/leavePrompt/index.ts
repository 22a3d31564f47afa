import { engine as platformEngine } from './impl';
import type { LeavePromptEngine } from './types';

export type { LeavePromptEngine } from './types';

let current: LeavePromptEngine = platformEngine;

/** Tests hand in the fake; null puts the platform's own back. */
export function setLeavePromptEngine(e: LeavePromptEngine | null) {
  current = e ?? platformEngine;
}

export const leavePrompt: LeavePromptEngine = { hold: () => current.hold() };
