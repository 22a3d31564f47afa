/*
 * Changes the user ID when the identity gate is passed and the server says a change is still
 * possible; otherwise it shows a card with the current ID. Availability is read on its own and
 * decides between card and form. The form filters typing, checks the length, asks whether the name
 * is free and only then writes it with the gate's sign. After a successful write the store is
 * updated locally and the page closes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { gApi } from '../../api';
import { Button } from '../../components/buttons';
import { failureText } from '../../components/failure';
import { Header, LayoutContainer } from '../../components/layout';
import { Picture } from '../../components/picture';
import { useRecord } from '../../components/record';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { $toast } from '../../overlays/toast';
import { useAppDispatch, useAppSelector, userActions } from '../../store';
import { useAppNavigation } from '../../navigation';
import { EditorField } from './components/EditorField';
import { formStyles } from './components/PhoneField';
import { useIdentityGate } from './identity/useIdentityGate';
import { filterUserId, isUserIdLength } from './rules';

const wordMark = require('../../assets/images/login/login_text.png');
/**
 * Milliseconds between mounting the form and focusing its field.
 */
const FOCUS_DELAY_MS = 200;

interface Availability {
  available: boolean;
  lastUpdateTime: string;
}

/** Whether the ID may change this year; unknown, and failed, count as not. */
function useAvailability(): Availability {
  // Both a body that is not an object and a failed read leave no usable record, so the caller gets
  // the fallback instead.
  const read = useRecord(async (): Promise<Availability | null> => {
    const data = (await gApi.account.getCanChangeUsernameId()).data;
    if (!data || typeof data !== 'object') return null;
    // Only a literal true opens the form: a body with available set to 1 or to the string "true"
    // still counts as not available. A time that is not a string becomes empty, and the card then
    // leaves out its time line.
    return { available: data.available === true, lastUpdateTime: typeof data.last_update_time === 'string' ? data.last_update_time : '' };
  }, []);
  return read.record ?? UNKNOWN;
}

/**
 * Declared below the hook that reads it, which works because the hook runs at render time, after
 * the whole module has been evaluated.
 */
const UNKNOWN: Availability = { available: false, lastUpdateTime: '' };

function UnavailableCard({ userName, lastUpdateTime }: { userName: string; lastUpdateTime: string }) {
  return (
    <View style={styles.grey}>
      <View style={styles.card}>
        <View style={styles.appIcon}>
          <Text style={styles.appIconText}>K</Text>
        </View>
        <Picture source={wordMark} style={styles.wordMark} contentFit="contain" accessibilityLabel="Kestrin" />
        <Text style={styles.cardLine}>{`用户ID： ${userName}`}</Text>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>用户ID每年只可以修改一次</Text>
          <Text style={styles.noticeText}>{'您今年没有修改机会啦～  '}</Text>
        </View>
        {lastUpdateTime ? <Text style={styles.time}>{`上次修改时间: ${lastUpdateTime}`}</Text> : null}
      </View>
    </View>
  );
}

function IDForm({ current, sign }: { current: string; sign: string | undefined }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The current ID only seeds the field. A later change of the stored name does not overwrite what
  // the user has typed.
  const [text, setText] = useState(current);
  // Disables the button after a text was rejected for its length or as taken, until the next edit.
  // Failed requests do not set it, so the same text can be sent again.
  const [blocked, setBlocked] = useState(false);
  const field = useRef<RNTextInput>(null);
  useEffect(() => {
    const t = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving the page within the delay cancels the pending focus.
    return () => clearTimeout(t);
  }, []);

  const edit = (t: string) => {
    // Filtering on each change keeps characters that filterUserId drops from ever showing up in
    // the field, so submit only has to look at the length.
    setText(filterUserId(t));
    setBlocked(false);
  };
  const submit = async () => {
    if (!isUserIdLength(text)) {
      setBlocked(true);
      return $toast.show('用户名格式错误');
    }
    let free: unknown;
    try {
      // Despite the operation's name, a result of true is read as "free". Any other value, a
      // missing body included, is treated as taken, so an unclear answer never leads to the write.
      free = (await gApi.account.getIsUsernameRepeat({ username: text })).data;
    } catch (e) {
      return $toast.show(failureText(e, '操作失败，请重试'));
    }
    if (free !== true) {
      setBlocked(true);
      return $toast.show('用户名已被占用');
    }
    // The name can still be taken between the check and this write. The write's own failure is
    // therefore reported separately, and the form stays open.
    try {
      await gApi.account.postUsernameId({ new_username: text, sign });
    } catch (e) {
      return $toast.show(failureText(e, '修改失败'));
    }
    // Only user_name is dispatched, and only after the server accepted the change, so screens
    // reading the store show the new ID without fetching the record again.
    dispatch(userActions.setUserInfo({ user_name: text }));
    $toast.show('修改成功');
    // Going back is put off to a later timer tick, after this function has finished with the
    // dispatch and the toast.
    setTimeout(() => navigation.goBack(), 0);
  };
  return (
    <View style={formStyles.body}>
      <Text style={formStyles.title}>修改用户ID</Text>
      <Text style={formStyles.note}>用户ID每个自然年只可以修改一次，请谨慎修改</Text>
      <EditorField
        ref={field}
        glyph="icon-person"
        clearLabel="清除用户ID"
        accessibilityLabel="用户ID"
        value={text}
        onChangeText={edit}
        placeholder="请输入ID"
        maxLength={10}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
      />
      <Button disabled={!text || blocked} onPress={() => void submit()} buttonStyle={formStyles.button}>
        确定
      </Button>
    </View>
  );
}

function IDEditorContainer() {
  const { usable, sign } = useIdentityGate('IDEditor');
  const userName = useAppSelector((s) => s.user.userInfo?.user_name ?? '');
  // Asked for as soon as the page mounts, whatever the gate says, because a hook may not be called
  // conditionally. The answer is used only once the gate is usable.
  const { available, lastUpdateTime } = useAvailability();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <Header />
      {usable ? available ? <IDForm current={userName} sign={sign} /> : <UnavailableCard userName={userName} lastUpdateTime={lastUpdateTime} /> : null}
    </ScrollView>
  );
}

/** Route "IDEditor": the user ID, once per calendar year, behind the identity check. */
export default function IDEditorScreen() {
  return <LayoutContainer InnerComponent={IDEditorContainer} />;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  grey: { flex: 1, backgroundColor: palette.bgGray, padding: 16 },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  appIcon: { width: 100, height: 100, borderRadius: 24, backgroundColor: palette.primary, alignItems: 'center', justifyContent: 'center' },
  appIconText: { fontSize: 56, fontWeight: '700', color: palette.white },
  wordMark: { width: 100, height: 25, marginTop: 12 },
  cardLine: { marginTop: 16, fontSize: 16, color: palette.black },
  notice: { alignSelf: 'stretch', marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: palette.bgGray, alignItems: 'center' },
  noticeText: { fontSize: 14, lineHeight: 22, color: palette.subText },
  time: { marginTop: 12, fontSize: 13, color: palette.subText },
});
