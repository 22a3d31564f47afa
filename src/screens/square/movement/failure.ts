import { failureCode } from '../../../components/list/paging';

/** Whether a refused request wanted a signed-in user (code 20003 or HTTP 401). */
export function needsSignIn(error: unknown): boolean {
  if (failureCode(error) === 20003) return true;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 401;
}

/** The message a failure carries, for a toast. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : '操作失败，请稍后重试';
}
