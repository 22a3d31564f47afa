/*
 * Lists the user's system notices and marks them all read, on the header button or when the page
 * closes. The list waits until the user's own record has been reloaded, because the cards choose
 * their buttons by the stored record. One verification dialog stands beside the list, and its ref
 * goes down to the cards through context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Header, LayoutContainer } from '../../components/layout';
import { LOAD_FAILED, type PageRequest, PagingList } from '../../components/list';
import { Loading } from '../../components/states';
import { reloadOwnRecord } from '../../services/ownRecord';
import { imActions, useAppDispatch, type AppDispatch } from '../../store';
import { parseNoticePage, parseSystemNotice, type SystemNotice } from '../../types/notice';
import { NotVerifyConfirm, type NotVerifyConfirmHandle } from '../verify';
import { ClearUnreadButton } from './ClearUnreadButton';
import { MessageItem, VerifyDialogContext } from './MessageItem';
import { fireAndForget } from '../../components/failure';

const PAGE = 10;

/** Marks every system notice read; the tab's counter follows the server's success. */
export function readAllSystem(dispatch: AppDispatch) {
  void fireAndForget(
    gApi.notification.readMessage({ id: [], type: 1 }).then(() => dispatch(imActions.updateUnreadNum({ operation: 'set', target: 'system', num: 0 }))),
    'read receipt: the counter stays until one succeeds',
  );
}

const getList = async ({ offset }: PageRequest<SystemNotice>) => parseNoticePage(await gApi.notification.getSystemList({ is_push: false, offset, limit: PAGE }), parseSystemNotice);

function NotificationPage() {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const verify = useRef<NotVerifyConfirmHandle>(null);

  useEffect(() => {
    // The reload may end after the page has closed; the flag then keeps setReady from running.
    let live = true;
    // the cards read the stored record when a fresh one does not come
    void reloadOwnRecord().then(() => live && setReady(true));
    // Marking read waits for the page to close, so opening it does not by itself clear what is
    // unread.
    return () => {
      live = false;
      readAllSystem(dispatch);
    };
  }, [dispatch]);

  const clear = useCallback(() => readAllSystem(dispatch), [dispatch]);
  // Header takes a component, not an element. useCallback keeps it the same function between
  // draws; a new one would count as another type, and React would mount the button again each
  // time.
  const Right = useCallback(() => <ClearUnreadButton onPress={clear} />, [clear]);

  return (
    <VerifyDialogContext.Provider value={verify}>
      <Header title="消息通知" HeaderRight={Right} />
      {ready ? (
        <PagingList<SystemNotice> getList={getList} ListItem={MessageItem} keyName="message_id" failedText={LOAD_FAILED} testID="system-notice-list" />
      ) : (
        <View style={styles.loading}>
          <Loading />
        </View>
      )}
      <NotVerifyConfirm ref={verify} />
    </VerifyDialogContext.Provider>
  );
}

/** The route "Notification": the system notices of the signed-in user. */
export function NotificationContainer() {
  return <LayoutContainer bgGray InnerComponent={NotificationPage} />;
}

export default NotificationContainer;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
