/*
 * Searches for users while the text is being typed and offers an invitation when a mobile number
 * finds nobody. Each change of the text goes through an effect that asks the typeahead hook, which
 * waits for a rest before requesting. The search key and the retry set a flag that makes the next
 * wait zero. A shorter timer cleans the typed text, and a cleaned text that differs is a change of
 * its own and is searched again. Rows, total and failure are derived from the hook's state at
 * every render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { IconFont } from '../../../components/icons';
import { KeyboardFrame, LayoutContainer } from '../../../components/layout';
import { listEmptySvg } from '../../../components/list';
import { useTypeahead } from '../../../components/record';
import { SvgEmpty } from '../../../components/states';
import { FieldBox, Text, TextInput } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation';
import { sendInvitation } from '../contacts/invite';
import type { SubjectRow } from '../SubjectItem';
import { SubjectsVertical } from '../SubjectsVertical';
import { cleanSearchText, isMobileNumber, parseSubjectRows } from './searchText';
import { failureText } from '../../../components/failure';
import { Tappable } from '../../../components/buttons';

/**
 * Shorter than the search delay, so the text is cleaned at 300 ms, before the raw text's 500 ms
 * are over.
 */
export const CLEAN_DELAY = 300;
export const SEARCH_DELAY = 500;

/**
 * One shared empty list, so that renders without results pass the same reference on.
 */
const NO_ROWS: SubjectRow[] = [];

function SearchUser() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'SearchUser'>();
  // The keyword from the route is only the starting value. The effect below searches for it at
  // mount, just as for typed text.
  const [text, setText] = useState(() => params?.keyword ?? '');
  const [invited, setInvited] = useState(false);
  const cleanTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a text the keyboard's search key has already searched for
  const searched = useRef<string | null>(null);
  // the next ask goes out at once (the search key, the retry), not after the rest
  const atOnce = useRef(false);

  // only the answer of the newest search counts
  const read = useTypeahead(
    (content: string) =>
      // an emptied text clears the cards after the same rest, without a request
      content === ''
        ? Promise.resolve({ rows: NO_ROWS, total: -1 })
        : gApi.search.getUserByKeyword({ content }).then((answer) => {
            // The answer's rows go through parseSubjectRows first, because their count is also the
            // fallback for the total.
            const found = parseSubjectRows(answer?.rows);
            // Accepts a finite number from zero up and rounds it down, so 7.9 becomes 7. A
            // missing, negative or non-numeric total falls back to the number of parsed rows,
            // which means no further results are announced.
            const total = typeof answer?.total === 'number' && Number.isFinite(answer.total) && answer.total >= 0 ? Math.floor(answer.total) : found.length;
            return { rows: found, total };
          }),
    {
      minLength: 0,
      // Reads the flag and clears it in the same step, so one press of the search key skips one
      // wait and later typing rests as usual.
      wait: () => {
        const now = atOnce.current;
        atOnce.current = false;
        return now ? 0 : SEARCH_DELAY;
      },
    },
  );
  const { ask } = read;
  // The flag has to be set before ask, as the wait it leads to uses it up.
  const searchNow = (content: string) => {
    atOnce.current = true;
    ask(content);
  };
  const failed = read.status === 'error';
  // the failed search's reason: drawn in place of the results, never the same as finding nobody;
  // the total stays unknown (-1 while the current text has no answer), so no more button and no invitation
  const problem = failed ? failureText(read.failure, '搜索失败，请稍后重试') : '';
  // A failed search shows no rows, even if the hook still holds an earlier answer.
  const rows = failed || read.answer === null ? NO_ROWS : read.answer.rows;
  // With 10 rows and a total of 12 the list is told there is more. At -1 neither that comparison
  // nor the check for zero, which the invitation needs, can hold.
  const total = read.answer !== null && (read.status === 'loaded' || read.status === 'waiting') ? read.answer.total : -1;

  // every change of the text searches once it has rested
  useEffect(() => {
    // Submit has already searched for this cleaned text, so the change it caused is skipped once.
    // The mark is cleared right away, so typing the same text again later does search.
    if (searched.current === text) {
      searched.current = null;
      return;
    }
    ask(text);
  }, [text, ask]);

  // A cleaning still pending at unmount must not set state afterwards.
  useEffect(() => () => clearTimeout(cleanTimer.current), []);

  const change = (value: string) => {
    setText(value);
    // The invited mark belongs to the number that was in the field, so any edit takes it back.
    setInvited(false);
    // Restarts the pause at each keystroke, so the cleaning runs after the last one and does not
    // alter the text in the middle of typing.
    clearTimeout(cleanTimer.current);
    // an unchanged text is the same state, so it changes nothing
    cleanTimer.current = setTimeout(() => setText(cleanSearchText), CLEAN_DELAY);
  };
  // Searches at once for the cleaned text, without waiting for either delay.
  const submit = () => {
    // The cleaning is done here directly, so the pending one is no longer needed.
    clearTimeout(cleanTimer.current);
    const cleaned = cleanSearchText(text);
    // The mark is set only when the text will really change. For an unchanged text the effect
    // would not run to clear it, and the leftover mark would swallow a later search for that text.
    if (cleaned !== text) {
      searched.current = cleaned;
      setText(cleaned);
    }
    // Also runs when the text is unchanged, so pressing the search key again repeats the search.
    searchNow(cleaned);
  };

  const inviteUser = async () => {
    // The button turns to its invited look only when sendInvitation reports success. Otherwise it
    // stays as it was and can be pressed again.
    if (await sendInvitation(text)) setInvited(true);
  };

  return (
    <KeyboardFrame style={styles.page}>
      <View style={styles.head}>
        <Tappable style={styles.back} onPress={() => navigation.goBack()} role="button" accessibilityLabel="返回">
          <IconFont name="icon-back" size={24} color={palette.black} />
        </Tappable>
        <FieldBox style={styles.box}>
          <IconFont name="icon-search" size={18} color={palette.disabledGray} />
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={change}
            onSubmitEditing={submit}
            placeholder="输入手机号、昵称或用户名"
            placeholderTextColor={palette.disabledGray}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            accessibilityLabel="搜索用户"
            testID="search-user-field"
          />
          {text ? (
            <Tappable style={styles.clear} onPress={() => setText('')} role="button" accessibilityLabel="清除">
              <IconFont name="icon-close-fill" size={16} color={palette.subText} />
            </Tappable>
          ) : null}
        </FieldBox>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
        {problem !== '' ? (
          <View style={styles.invite} testID="search-user-failed">
            <Text style={styles.inviteHint} accessibilityRole="alert">
              {problem}
            </Text>
            <Tappable style={styles.inviteButton} onPress={() => searchNow(cleanSearchText(text))} role="button">
              <Text style={styles.inviteText}>重试</Text>
            </Tappable>
          </View>
        ) : null}
        <SubjectsVertical keyword={text} data={rows} hasMore={total > rows.length} hideMoreBtn />
        {isMobileNumber(text) && total === 0 ? (
          <View style={styles.invite} testID="search-user-invite">
            <SvgEmpty svgXml={listEmptySvg} size="small" />
            <Text style={styles.inviteHint}>该手机号还没有注册，邀请TA加入吧</Text>
            <Tappable style={[styles.inviteButton, invited && styles.invited]} onPress={() => void inviteUser()} role="button">
              <IconFont name="icon-envelope" size={16} color={invited ? palette.primary : palette.white} />
              <Text style={[styles.inviteText, invited && styles.invitedText]}>{invited ? '已邀请' : '去邀请'}</Text>
            </Tappable>
          </View>
        ) : null}
      </ScrollView>
    </KeyboardFrame>
  );
}

/** Users found by number, nickname or user name as the text rests; an unknown number can be invited. */
export function SearchUserScreen() {
  return <LayoutContainer InnerComponent={SearchUser} bgGray />;
}

export default SearchUserScreen;

/**
 * The retry and the invitation share inviteButton, so a change to its size affects both. The
 * hint's line height comes to 18.2, 1.4 times its font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, height: 56 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  box: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6, height: 40, borderRadius: 20, paddingLeft: 12, backgroundColor: palette.white },
  field: { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: 0, color: palette.black },
  clear: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  results: { padding: 16, paddingBottom: 120 },
  invite: { alignItems: 'center', gap: 12, paddingTop: 24 },
  inviteHint: { fontSize: 13, lineHeight: 13 * 1.4, color: palette.subText },
  inviteButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, width: 162, height: 44, borderRadius: 22, backgroundColor: palette.primary },
  invited: { backgroundColor: palette.lighterPrimary },
  inviteText: { fontSize: 15, color: palette.white },
  invitedText: { color: palette.primary },
});
