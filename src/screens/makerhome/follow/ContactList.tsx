import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { LOAD_FAILED, type PageRequest, PagingList, type PagingListHandle } from '../../../components/list';
import { TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { CALL_LOG_PAGE, pageNumFor, parseCallLogs, type CallLog } from './callLog';
import { ContactItem } from './ContactItem';
import { totalOf } from './userRows';
import { Tappable } from '../../../components/buttons';

/** The users with whom numbers were exchanged, searched by note name or nickname when the field is left. */
export function ContactList() {
  const [text, setText] = useState('');
  // null until the user has searched once: the key is then sent, empty or not
  const [key, setKey] = useState<string | null>(null);
  const list = useRef<PagingListHandle<CallLog>>(null);

  const getList = useCallback(
    async ({ offset }: PageRequest<CallLog>) => {
      const answer = await gApi.chat.getContactList({ pageSize: CALL_LOG_PAGE, pageNum: pageNumFor(offset), ...(key !== null ? { key } : {}) });
      const rows = parseCallLogs(answer?.rows);
      return { rows, total: totalOf(answer, rows.length) };
    },
    [key],
  );

  // a new key starts the list again from its first page; the list's own first load stands for the first
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.reload();
  }, [key]);

  // an unchanged key changes no state, so it asks for nothing
  const search = (value: string) => setKey(value);
  const clear = () => {
    setText('');
    setKey('');
  };

  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <IconFont name="icon-search" size={16} color={palette.subText} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onBlur={() => search(text)}
          onSubmitEditing={() => search(text)}
          placeholder="输入备注或昵称搜索"
          placeholderTextColor={palette.subText}
          returnKeyType="search"
          accessibilityLabel="搜索联系人"
        />
        {text ? (
          <Tappable style={styles.clear} onPress={clear} role="button" accessibilityLabel="清除">
            <IconFont name="icon-close-fill" size={16} color={palette.subText} />
          </Tappable>
        ) : null}
      </View>
      <PagingList<CallLog> ref={list} getList={getList} ListItem={ContactItem} keyName="subject.subject_id" failedText={LOAD_FAILED} testID="contact-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 16, marginVertical: 10, paddingLeft: 12, height: 40, borderRadius: 20, backgroundColor: palette.bgGray },
  input: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 0, color: palette.black },
  clear: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
});
