import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useRef } from 'react';

import { useLeavePrompt } from '../../../components/guard';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { useAppNavigation } from '../../../navigation';

/**
 * While a comment is typed and not sent, leaving the page asks first: a reload through the browser's
 * prompt, the app's own back through a dialog. It sits with the thread, which keeps the text while the
 * composer is closed.
 */
export function UnsentGuard({ unsent }: { unsent: boolean }) {
  useLeavePrompt(unsent);
  const navigation = useAppNavigation();
  const dialog = useRef<ConfirmModalHandle>(null);
  const leaving = useRef<NavigationAction | null>(null);
  usePreventRemove(unsent, ({ data }) => {
    leaving.current = data.action;
    dialog.current?.show();
  });
  const leave = () => {
    const action = leaving.current;
    leaving.current = null;
    if (action) navigation.dispatch(action);
  };
  return <ConfirmModal ref={dialog} title="评论还没有发送，确定离开吗？" cancelButtonText="继续编辑" confirmButtonText="离开" onConfirm={leave} onCancel={() => (leaving.current = null)} />;
}
