import type { CodeCheckResponse } from '../../../api/types';

export type CodeCheckCaller = 'login' | 'other';

/** What a code check's answer means: passed, or the text to show. */
export type CodeVerdict = { passed: true; token?: string; sign?: string } | { passed: false; text: string };

/**
 * Judges the answer of a code check the one way every caller does; the login's lock-out text
 * differs from the others'.
 */
export function judgeCodeAnswer(answer: Partial<CodeCheckResponse> | null | undefined, caller: CodeCheckCaller): CodeVerdict {
  if (answer?.ok !== true) {
    return { passed: false, text: caller === 'login' ? '验证码错误次数太多，请30分钟后重试' : '验证验证码错误次数太多，请30分钟后重试通过' };
  }
  const data = answer.data;
  if (data?.status === true) {
    return {
      passed: true,
      token: typeof data.token === 'string' ? data.token : undefined,
      sign: typeof data.sign === 'string' ? data.sign : undefined,
    };
  }
  const left = Number(data?.available_num);
  if (left > 2) return { passed: false, text: '验证码错误（或已失效），请重试' };
  if (left >= 1) return { passed: false, text: `验证码错误（或已失效）， 你还有${left}次机会，请重试` };
  return { passed: false, text: '' };
}
