/*
 * Shows an invitation to a company and sends the request to join it. The route parameters are
 * turned once into an invitation, which decides between an expired card and a card with the
 * company's name and a join button. A press on the button first puts the signed-in state and the
 * user's company through a gate, and one outcome of that gate goes on to the request. Success
 * leads to the profile tab, while a failure leaves the screen as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { nextTurn, useRecord } from '../../components/record';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppNavigation, useRouteParams } from '../../navigation';
import { $toast } from '../../overlays/toast';
import { webBase } from '../../services/share';
import { useAppSelector } from '../../store';
import LeaveCompanyConfirm from './dialogs/LeaveCompanyConfirm';
import { NotVerifyConfirm, type NotVerifyConfirmHandle } from '../verify';
import { INVITE_VALID_HOURS, inviteExpired, joinGate, readInvitation } from './invitation';
import type { LeaveCompanyConfirmHandle } from './types';
import { failureText } from '../../components/failure';

function JoinCompany() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'JoinCompany'>();
  const user = useAppSelector((s) => s.user.userInfo);
  // read once, when the screen opens
  const [invite] = useState(() => readInvitation(params, webBase()));
  // Parameters that give no invitation count as expired, so one card covers both cases. The clock
  // is read at the first render only, and the card chosen then stays for as long as the page is
  // open.
  const [expired] = useState(() => !invite || inviteExpired(invite, Date.now()));
  // A ref rather than state, because it changes at once: a second press that comes before the next
  // render is stopped too.
  const sending = useRef(false);
  const notVerified = useRef<NotVerifyConfirmHandle>(null);
  const leave = useRef<LeaveCompanyConfirmHandle>(null);

  const company = useRecord(
    async (signal) => {
      // Without an invitation there is no company id to ask with, and the expired card shows no
      // name.
      if (!invite) return null;
      // a page closed at once asks nothing
      await nextTurn(signal);
      const name = (await gApi.erp.getCompanyInfo({ company_id: invite.company_id })).data?.company_name;
      // Only a string may reach the card; a missing name or another type becomes null.
      return typeof name === 'string' ? name : null;
    },
    [invite],
  );
  // Empty while there is no name. The style keeps a minimum height of 26, one line, so the button
  // does not move when a one-line name arrives.
  const companyName = company.record ?? '';

  const join = async () => {
    if (!invite || sending.current) return;
    switch (joinGate(user)) {
      case 'signedOut':
        $toast.show('请先登录');
        navigation.navigate('Home', { screen: 'profile' });
        return;
      case 'company':
        $toast.show('公司账号无法加入其他公司');
        return;
      case 'notVerified':
        notVerified.current?.show();
        return;
      case 'inCompany':
        leave.current?.show();
        return;
      // The one outcome that goes on to the request. The others return before sending is set, so
      // they leave nothing to reset.
      case 'send':
        break;
    }
    sending.current = true;
    try {
      // The time goes back as the invitation carried it, not as the time of the press.
      await gApi.erp.postJoinCompany({ company_id: invite.company_id, type: invite.type, t: invite.t });
      $toast.show('发送成功');
      navigation.navigate('Home', { screen: 'profile' });
    } catch (e) {
      // the screen stays for another try
      $toast.show(failureText(e, '发送失败，请重试'));
    } finally {
      // Reset after success as well as failure, so the button answers again if this page is still
      // there.
      sending.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Header title="公司邀请" />
      <View style={styles.card}>
        {expired ? (
          <>
            <IconFont name="icon-invalid" size={100} />
            <Text style={styles.title}>已失效</Text>
            <Text style={styles.line}>
              邀请有效期<Text style={styles.hours}> {INVITE_VALID_HOURS} </Text>小时
            </Text>
            <View style={styles.button}>
              <Button onPress={() => navigation.goBack()}>返回</Button>
            </View>
          </>
        ) : (
          <>
            <IconFont name="icon-company-verify" size={100} />
            <Text style={styles.title}>邀请您加入</Text>
            <Text style={styles.company}>{companyName}</Text>
            <View style={styles.button}>
              <Button onPress={() => void join()}>加入</Button>
            </View>
          </>
        )}
      </View>
      <NotVerifyConfirm ref={notVerified} />
      <LeaveCompanyConfirm ref={leave} content="你尚未退出当前公司，是否申请退出当前公司" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: 16, paddingVertical: 32, paddingHorizontal: 20, borderRadius: 16, backgroundColor: palette.white, alignItems: 'center' },
  title: { marginTop: 16, fontSize: 20, lineHeight: 28, fontWeight: '500', color: palette.black },
  company: { marginTop: 8, minHeight: 26, fontSize: 18, lineHeight: 26, color: palette.black, textAlign: 'center' },
  line: { marginTop: 8, fontSize: 14, lineHeight: 32, color: palette.subText },
  hours: { fontSize: 24, fontWeight: 'bold', color: palette.black },
  button: { alignSelf: 'stretch', marginTop: 32 },
});

/** An invitation to join a company, opened from a link or a scanned code. */
export default function JoinCompanyContainer() {
  return <LayoutContainer bgGray InnerComponent={JoinCompany} />;
}
