import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { $toast } from '../../../overlays/toast';
import type { RootState } from '../../../store';
import type { SupplySearchRow } from '../../../types/search';
import { sendInquiry } from '../../message';

/**
 * Asks an offer's publisher in a chat. A press while the same offer's inquiry is on its way is
 * ignored, so a double tap sends one message.
 */
export function useInquiry() {
  const store = useStore<RootState>();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const sending = useRef(new Set<string>());
  return useCallback(
    (item: SupplySearchRow) => {
      const me = store.getState().user.userInfo;
      if (!me) {
        $toast.show('请先登录');
        navigation.navigate('Home', { screen: 'profile' });
        return;
      }
      const to = item.subject.subject_id;
      if (String(me.id) === String(to)) {
        $toast.show('不能向自己询价哦');
        return;
      }
      const key = String(item.item_id);
      if (sending.current.has(key)) return;
      sending.current.add(key);
      void sendInquiry({ supply: item, subjectId: to, callback: () => navigation.navigate('ChatRoom', { id: to }) }).finally(() =>
        sending.current.delete(key),
      );
    },
    [store, navigation],
  );
}
