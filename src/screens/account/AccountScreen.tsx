/*
 * Shows three groups of rows built from the user in the store; pressing a row opens another route
 * or a dialog. `companyRow` reduces the user to a kind and a sub line, and these decide how the
 * company row looks and what a press on it does. The dialogs sit beside the scroll view and are
 * opened through refs with `show()`, so no open or closed state is kept here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/avatar';
import { ItemsGroup, type ItemsGroupRow } from '../../components/buttons';
import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { useAppSelector } from '../../store';
import { InviteCodeModal, LeaveCompanyConfirm, type InviteCodeModalHandle, type LeaveCompanyConfirmHandle } from '../company';
import { NotVerifyConfirm, type NotVerifyConfirmHandle } from '../verify';
import { useAppNavigation } from '../../navigation';
import { companyRow } from './companyRow';
import { DestroyAccountConfirm, type DestroyAccountConfirmHandle } from './components/DestroyAccountConfirm';

/**
 * Shared by the icon and its text so that the two stay the same colour.
 */
const LEAVE_RED = '#FF7272';

function LeaveMark() {
  return (
    <View style={styles.leave}>
      <IconFont name="icon-exit" size={16} color={LEAVE_RED} />
      <Text style={styles.leaveText}>退出公司</Text>
    </View>
  );
}

function AccountContainer() {
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.user.userInfo);
  const notVerify = useRef<NotVerifyConfirmHandle>(null);
  const leave = useRef<LeaveCompanyConfirmHandle>(null);
  const inviteCode = useRef<InviteCodeModalHandle>(null);
  const destroy = useRef<DestroyAccountConfirmHandle>(null);
  // Worked out on every render, so when the stored user changes, the row's text, button and press
  // action change together.
  const company = companyRow(user);

  // One dialog for each kind that can be acted on. The kind 'none' matches no branch and does
  // nothing, in step with the row being disabled for it below.
  const pressCompany = () => {
    if (company.kind === 'verify') notVerify.current?.show();
    else if (company.kind === 'leave') leave.current?.show();
    else if (company.kind === 'join') inviteCode.current?.show();
  };

  // Before a user is present the sub texts fall back to empty strings and the avatar to null, so
  // the rows keep their places.
  const basics: ItemsGroupRow[] = [
    {
      title: '头像',
      renderSubText: () => (user ? <Avatar user={user} options={{ size: 28, hideIcon: true }} clickable={false} /> : null),
      onPress: () => navigation.navigate('AvatarManager'),
    },
    { title: '昵称', subText: user?.nickname ?? '', onPress: () => navigation.navigate('NicknameSetting') },
    { title: 'ID', subText: user?.user_name ?? '', onPress: () => navigation.navigate('IDEditor') },
    { title: '手机号', subText: user?.bind_mobile_phone ?? '', onPress: () => navigation.navigate('PhoneEditor') },
    { title: '个性签名', onPress: () => navigation.navigate('PersonalSignature') },
  ];
  // The company row follows `company.kind` throughout: 'leave' swaps in the exit mark, and 'none'
  // hides the icon and disables the press. A null sub line leaves `renderSub` undefined, whereas
  // an empty string would still draw a text.
  const verification: ItemsGroupRow[] = [
    {
      title: '身份认证',
      // No user, an empty status and 'NONE' all lead to choosing an account type; any other status
      // opens the status page instead.
      onPress: () => (!user?.status || user.status === 'NONE' ? navigation.navigate('AccountTypeSelect') : navigation.navigate('AccountVerifyStatus')),
    },
    {
      title: '我的公司',
      onPress: pressCompany,
      disabled: company.kind === 'none',
      showIcon: company.kind !== 'none',
      renderBtn: company.kind === 'leave' ? LeaveMark : undefined,
      renderSub:
        company.subLine === null
          ? undefined
          : () => (
              <Text style={styles.companyName} numberOfLines={1}>
                {company.subLine}
              </Text>
            ),
    },
  ];
  // The second row does not navigate: it opens the confirmation dialog, and what follows is left
  // to that dialog.
  const security: ItemsGroupRow[] = [
    { title: '修改密码', onPress: () => navigation.navigate('PasswordEditor') },
    { title: '注销账号', onPress: () => destroy.current?.show() },
  ];

  return (
    <>
      <Header title="账号与安全" />
      <ScrollView contentContainerStyle={styles.body}>
        <ItemsGroup config={basics} subTextColor={palette.black} style={styles.group} />
        <ItemsGroup config={verification} style={styles.group} />
        <ItemsGroup config={security} style={styles.group} />
      </ScrollView>
      <NotVerifyConfirm ref={notVerify} />
      <LeaveCompanyConfirm ref={leave} />
      <InviteCodeModal ref={inviteCode} />
      <DestroyAccountConfirm ref={destroy} />
    </>
  );
}

/** Route "Account": the signed-in user's account and security menu. */
export default function AccountScreen() {
  return <LayoutContainer bgGray InnerComponent={AccountContainer} />;
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  group: { marginBottom: 16 },
  leave: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leaveText: { fontSize: 14, color: LEAVE_RED },
  companyName: { fontSize: 13, lineHeight: 20, color: palette.subText },
});
