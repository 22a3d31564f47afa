import { DESTROY_REASON_MAX } from './rules';

export type DestroyReason = '0' | '1' | '2';

export const DESTROY_REASONS: { value: DestroyReason; text: string }[] = [
  { value: '0', text: '个人原因, 不再使用Kestrin' },
  { value: '1', text: '产品未达到我的预期' },
  { value: '2', text: '其他' },
];

/** The reasons that ask for an explanation. */
export const explains = (reason: DestroyReason | null): boolean => reason === '1' || reason === '2';

/** The text the form refuses with, or null when it may go on. */
export function destroyReasonProblem(explanation: string): string | null {
  return explanation.length > DESTROY_REASON_MAX ? `注销原因不能超过${DESTROY_REASON_MAX}字哦` : null;
}
