import type { StaffStatus } from '../../../types/staff';

export interface StaffLook {
  /** the header's four gradient stops, at 155 degrees */
  gradient: readonly [string, string, string, string];
  /** the status picture */
  icon: 'rohs_gradient' | 'hourglass_gradient' | 'warning_gradient';
  /** the filter's text */
  text: string;
}

const LOOKS: Record<StaffStatus, StaffLook> = {
  ACTIVE: { gradient: ['#f3f3f8', '#f3f3f8', '#f3f3f8', '#eafde9'], icon: 'rohs_gradient', text: '活跃' },
  NEAR: { gradient: ['#f3f3f8', '#f3f3f8', '#f3f3f8', '#fdf1eb'], icon: 'hourglass_gradient', text: '即将过期' },
  EXPIRE: { gradient: ['#f3f3f8', '#f3f3f8', '#f3f3f8', '#eef2fd'], icon: 'warning_gradient', text: '已过期' },
};

/** How an item of a state looks; any state but "ACTIVE" and "NEAR" looks expired. */
export function staffLook(status: unknown): StaffLook {
  return status === 'ACTIVE' || status === 'NEAR' ? LOOKS[status] : LOOKS.EXPIRE;
}

/** The header's gradient angle (0 degrees points up, clockwise). */
export const GRADIENT_DEGREES = 155;

/** The start and end points of a 155-degree gradient (0 degrees points up, clockwise). */
export const GRADIENT_155 = { start: { x: 0.29, y: 0.05 }, end: { x: 0.71, y: 0.95 } } as const;
