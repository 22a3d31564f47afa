import type { RecognitionState } from '../../store/sections/recognition';

export const TAB_MOVEMENT = 0;
export const TAB_STAFF = 1;

/** The post tab's report: its text and its chosen pictures or video. */
export interface MovementReport {
  text?: string;
  imgs?: unknown[];
  isPublish?: boolean;
}

export interface StaffReport {
  isPublish?: boolean;
}

type Section = Pick<RecognitionState, 'staffList' | 'text' | 'img' | 'recognizeStatus'>;

/** A running, finished or failed task, or a stored draft, opens the stock list first. */
export function chooseFirstTab(status: number, hasDraft: boolean, tab: unknown): number {
  if (status > 0 || hasDraft) return TAB_STAFF;
  if (tab === 'staff') return TAB_STAFF;
  return TAB_MOVEMENT;
}

export const staffHasContent = (s: Section): boolean => s.staffList.length > 0 || !!s.text || !!s.img;

export const movementHasContent = (r: MovementReport | null): boolean => !!r && (!!r.text || (Array.isArray(r.imgs) && r.imgs.length > 0));

export type SwitchDecision = 'pass' | 'askMovement' | 'askStaff';

/** A tab change made by the user: pass it, or bounce back and ask the tab that would lose content. */
export function decideTabSwitch(target: number, section: Section, movement: MovementReport | null): SwitchDecision {
  if (target === TAB_STAFF) return movementHasContent(movement) ? 'askMovement' : 'pass';
  if (section.recognizeStatus === 1) return 'pass';
  return staffHasContent(section) ? 'askStaff' : 'pass';
}

export type LeaveDecision = 'leave' | 'askMovement' | 'askStaff';

/** Whether the screen may be removed now, or which tab must ask first. */
export function decideLeave(section: Section, staff: StaffReport | null, movement: MovementReport | null): LeaveDecision {
  if (staff?.isPublish || movement?.isPublish) return 'leave';
  if (movementHasContent(movement)) return 'askMovement';
  if (staffHasContent(section) && section.recognizeStatus !== 1) return 'askStaff';
  return 'leave';
}

/** "true"/"1" from a link count as set, as does a boolean true from the app. */
export const isGuideRequested = (v: unknown): boolean => v === true || v === 'true' || v === '1' || v === 1;
