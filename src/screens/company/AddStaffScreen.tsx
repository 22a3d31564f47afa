/*
 * Shows four ways to invite staff as tabs under one header. TabsView passes a tab's key to a scene
 * function, which picks the panel to draw. Only the phone panel gets the busy setter, through
 * which it can raise the loading toast drawn over the whole page.
 */
import { Suspense, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Header, KeyboardFrame, LayoutContainer } from '../../components/layout';
import { TabsView } from '../../components/tabs';
import { LoadingToast } from '../../components/toast';
import { InviteByCode } from './invite/InviteByCode';
import { InviteByLink } from './invite/InviteByLink';
import { InviteByPhone } from './invite/InviteByPhone';
import { InviteByQrcode } from './invite/InviteByQrcode';
import { useBusy } from './useBusy';

const TABS = [
  { key: 'phone', title: '手机号' },
  { key: 'qrCode', title: '企业二维码' },
  { key: 'link', title: '企业链接' },
  { key: 'inviteCode', title: '企业邀请码' },
];

function AddStaff() {
  const [busy, setLoading] = useBusy();
  // While setLoading stays the same, so does this function, and a change of busy alone does not
  // hand TabsView a new one.
  const renderScene = useCallback(
    ({ key }: { key: string }) => {
      switch (key) {
        case 'phone':
          return <InviteByPhone setLoading={setLoading} />;
        case 'qrCode':
          return <InviteByQrcode />;
        case 'link':
          return <InviteByLink />;
        // Serves the 'inviteCode' tab, and would also catch a key added to TABS without a case of
        // its own.
        default:
          return <InviteByCode />;
      }
    },
    [setLoading],
  );
  return (
    <KeyboardFrame page style={styles.page}>
      <Header title="添加员工" />
      <Suspense fallback={null}>
        <TabsView tabMap={TABS} renderScene={renderScene} />
      </Suspense>
      {busy ? <LoadingToast /> : null}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/** Four ways to invite people to the company: phone numbers, a QR code, a link and a code. */
export default function AddStaffContainer() {
  return <LayoutContainer InnerComponent={AddStaff} />;
}
