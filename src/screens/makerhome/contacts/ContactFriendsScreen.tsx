/*
 * Lists the phone's contacts and marks those that have an account. On mount it either loads at
 * once or, when the source is a file, first asks through the modal; loading then obtains
 * permission, reads and formats the whole book into `list`. A filled `list` makes the paging list
 * reload, and each page is cut from it and looked up on the server only when requested. Refs hold
 * what must outlive renders without causing one: permission, mount state and the modal's answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { Button } from '../../../components/buttons';
import { Header, LayoutContainer } from '../../../components/layout';
import { PagingList, type PageRequest, type PagingListHandle } from '../../../components/list';
import { ConfirmModal, type ConfirmModalHandle } from '../../../components/modal';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { fireAndForget } from '../../../format/fireAndForget';
import { contacts, type PermissionRationale } from '../../../platform/contacts';
import { applyLookup, CONTACT_PAGE, formatContacts, type AddressBookContact } from './addressBook';
import { ContactItem } from './ContactItem';

/**
 * Serves the system permission request and, where a file is picked, the texts of the modal as
 * well.
 */
export const RATIONALE: PermissionRationale = {
  title: '通讯录权限',
  // the names and numbers leave the phone: say so before asking
  message: '需要访问您的通讯录来显示联系人，联系人的姓名和手机号会发送到服务器，用于查找已注册的好友',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};
const FILE_HINT = '浏览器无法直接读取通讯录，请选择从手机导出的通讯录文件（.vcf）';

/** Which of a page's contacts have accounts; a failed lookup leaves them all unregistered. */
async function lookUp(page: AddressBookContact[]): Promise<AddressBookContact[]> {
  // Replaced only when an answer arrives. Rows are matched by position, so the numbers must be
  // sent in page order.
  let rows = page;
  await fireAndForget(
    gApi.notification
      .getContactRegisterStatus({ subjects: page.map((c) => ({ phone_num: c.phone_num, remark: c.name })) })
      .then((answer) => void (rows = applyLookup(page, answer?.rows))),
    'the page shows its contacts unregistered, each one still invitable',
  );
  return rows;
}

/** The address book read once, then listed twenty at a time with the accounts the server knows. */
export function ContactFriendsList() {
  const navigation = useAppNavigation();
  const [list, setList] = useState<AddressBookContact[]>([]);
  const [error, setError] = useState('');
  // Remembers a granted permission, so that a retry after a failed reading goes straight to the
  // reading.
  const granted = useRef(false);
  // The permission dialog and the reading can outlast the screen; this keeps their results from
  // setting state or navigating after unmount.
  const alive = useRef(true);
  const paging = useRef<PagingListHandle<AddressBookContact>>(null);
  const ask = useRef<ConfirmModalHandle>(null);
  const confirmed = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Doesn't reject when the request throws: a refusal and an exception both give false, each with
  // its own error text.
  const requestContactPermission = useCallback(async () => {
    try {
      if (await contacts.requestPermission(RATIONALE)) {
        granted.current = true;
        return true;
      }
      if (alive.current) setError('权限被拒绝，需要通讯录权限才能查看联系人');
      return false;
    } catch {
      if (alive.current) setError('权限请求失败，请重试');
      return false;
    }
  }, []);

  const loadAllContacts = useCallback(async () => {
    // Without permission there is nothing to list, so the screen is left instead of trying to
    // read.
    if (!granted.current && !(await requestContactPermission())) {
      if (alive.current) navigation.goBack();
      return;
    }
    try {
      const read = formatContacts(await contacts.readAll(), { byNickname: contacts.namesByNickname });
      if (alive.current) setList(read);
    } catch {
      if (alive.current) setError('获取通讯录失败，请重试');
    }
  }, [navigation, requestContactPermission]);

  // a picked file stands in for the address book: the browser opens its chooser only after a tap, so ask first
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (contacts.source === 'file') ask.current?.show();
    // its state changes come after the permission and the reading answer
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else void loadAllContacts();
  }, [loadAllContacts]);

  useEffect(() => {
    // Runs after the render that created `getList` for this `list`, so the reload can work on the
    // new contacts. An empty list has nothing to look up and triggers no reload.
    if (list.length) paging.current?.reload();
  }, [list]);

  const getList = useCallback(
    async ({ offset }: PageRequest<AddressBookContact>) => {
      // With 45 contacts, offset 40 yields the last 5 and offset 60 an empty page, for which no
      // request is sent. The total is the size of the whole book, not of the page.
      const page = list.slice(offset, offset + CONTACT_PAGE);
      return { rows: page.length ? await lookUp(page) : [], total: list.length };
    },
    [list],
  );

  // A stored error takes the place of the "no contacts" text and brings the retry button with it.
  const renderEmpty = useCallback(
    () => (
      <View style={styles.empty}>
        {error ? (
          <>
            <Text style={styles.error}>{error}</Text>
            <Button height={36} width={96} onPress={() => void loadAllContacts()}>
              重试
            </Button>
          </>
        ) : (
          <Text style={styles.none}>暂无联系人</Text>
        )}
      </View>
    ),
    [error, loadAllContacts],
  );

  return (
    <View style={styles.page}>
      <PagingList<AddressBookContact> ref={paging} getList={getList} ListItem={ContactItem} keyName="id" renderListEmpty={renderEmpty} footerText="已经到底啦～" testID="address-book-list" />
      <ConfirmModal
        ref={ask}
        title={RATIONALE.title}
        content={`${RATIONALE.message}。${FILE_HINT}`}
        cancelButtonText={RATIONALE.buttonNegative}
        confirmButtonText={RATIONALE.buttonPositive}
        onConfirm={() => {
          // Set before loading, so that a dismissal reported after the confirmation doesn't
          // navigate back while the contacts are being read.
          confirmed.current = true;
          void loadAllContacts();
        }}
        // refused, or closed by the backdrop: as a refused permission
        onDismiss={() => confirmed.current || navigation.goBack()}
      />
    </View>
  );
}

/**
 * The header is added here, outside the exported list, so the list can also be placed without it.
 */
function ContactFriends() {
  return (
    <View style={styles.page}>
      <Header title="通讯录好友" />
      <ContactFriendsList />
    </View>
  );
}

/** The phone's contacts found among the app's accounts, and invitations for the rest. */
export function ContactFriendsContainer() {
  return <LayoutContainer InnerComponent={ContactFriends} bgGray disableSafeArea />;
}

export default ContactFriendsContainer;

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 80, paddingHorizontal: 24 },
  error: { fontSize: 14, color: palette.red, textAlign: 'center' },
  none: { fontSize: 14, color: palette.subText },
});
