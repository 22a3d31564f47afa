import { useCallback } from 'react';

import { gApi } from '../../../api';
import { $toast } from '../../../overlays/toast';
import { failureText } from '../../../components/failure';
import { judgeCodeAnswer } from './codeAnswer';

/** A passed check: its `sign` proves to the next request that the number is the user's. */
export interface PassedCodeCheck {
  sign?: string;
}

/**
 * The SMS code check of a number outside the sign-in (binding a phone, a forgotten password): a failure
 * is shown and answers null; a pass says "验证通过" and hands back the check's sign.
 */
export function useCodeCheck(phoneNum: string) {
  return useCallback(
    async (code: string): Promise<PassedCodeCheck | null> => {
      let answer;
      try {
        answer = await gApi.account.postPhoneCodeToCheck({ phone_num: phoneNum, code });
      } catch (e) {
        $toast.show(failureText(e));
        return null;
      }
      const verdict = judgeCodeAnswer(answer, 'other');
      if (!verdict.passed) {
        $toast.show(verdict.text);
        return null;
      }
      $toast.show('验证通过');
      return { sign: verdict.sign };
    },
    [phoneNum],
  );
}
