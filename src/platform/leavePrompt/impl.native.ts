import type { LeavePromptEngine } from './types';

// a phone app has no page to reload: leaving goes through the screens' own back handling
export const engine: LeavePromptEngine = { hold: () => () => undefined };
