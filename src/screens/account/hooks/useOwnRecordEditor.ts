import { useState } from 'react';

import { useAppNavigation } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppDispatch, userActions } from '../../../store';
import type { SubjectRecord } from '../../../types/records';
import { editOwnRecord } from '../ownRecordEdit';

/**
 * The save of a text editor of the own record: stored and closed on success; the audit's refusal
 * raises `refused` (the red notice), any other failure says "修改失败，请重试".
 */
export function useOwnRecordEditor() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [refused, setRefused] = useState(false);
  const save = async (change: Partial<SubjectRecord>) => {
    const result = await editOwnRecord(change);
    if (!result.ok) {
      if (result.refused) setRefused(true);
      else $toast.show('修改失败，请重试');
      return;
    }
    setRefused(false);
    dispatch(userActions.setUserInfo(result.record));
    $toast.show('修改成功');
    navigation.goBack();
  };
  return { refused, setRefused, save };
}
