import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { $toast } from '../../overlays/toast';
import { useAppNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { isSignedInUser } from '../../types/subject';
import type { SupplyItem } from '../../types/staff';
import { sendInquiry } from './inquiry';
import { fireAndForget } from '../../components/failure';

/**
 * Asks an item's publisher about it in a chat, then opens the chat. Signed out it leads to the
 * sign-in tab; an own item is not asked about. A press while the same item's inquiry is on its
 * way is ignored, so a double tap sends one message.
 */
export function useInquiry() {
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const sending = useRef(new Set<string>());
  return useCallback(
    (supply: SupplyItem, to: number | string | undefined) => {
      const me = store.getState().user.userInfo;
      if (!me) {
        $toast.show('请先登录');
        navigation.navigate('Home', { screen: 'profile' });
        return;
      }
      if (to === undefined || to === '') return;
      if (isSignedInUser(to, me)) {
        $toast.show('不能向自己询价哦');
        return;
      }
      const key = String(supply.item_id);
      if (sending.current.has(key)) return;
      sending.current.add(key);
      void fireAndForget(
        sendInquiry({ supply, subjectId: to, callback: () => navigation.navigate('ChatRoom', { id: to }) }),
        'the send shows nothing of its own on failure; the chat room opens only on success',
      ).then(() => sending.current.delete(key));
    },
    [store, navigation],
  );
}
