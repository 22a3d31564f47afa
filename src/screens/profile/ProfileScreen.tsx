import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gApi } from '../../api';
import { Avatar } from '../../components/avatar';
import { IconFont } from '../../components/icons';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { TrackContext, usePageTrack } from '../../services/tracking';
import { store, useAppSelector, userActions } from '../../store';
import { parseOwnRecord } from '../../types/subject';
import { NotLoggedIn } from '../account';

/** Reads the own record again and merges it, unless the user changed meanwhile (a sign-out must stay one). */
export async function reloadOwnRecord(): Promise<void> {
  const token = store.getState().user.token;
  if (!token) return;
  try {
    const record = parseOwnRecord((await gApi.account.getSubject()).data);
    if (record && store.getState().user.token === token && store.getState().user.userInfo) store.dispatch(userActions.setUserInfo(record));
  } catch {
    // a failed read changes nothing
  }
}

const tools = [
  { glyph: 'icon-scan', label: '扫一扫', route: 'CodeScanner' },
  { glyph: 'icon-share-arrow', label: '分享', route: 'ShareApp' },
  { glyph: 'icon-set', label: '设置', route: 'Setting' },
] as const;

/** The signed-in page, until the full profile arrives: the tool buttons over the avatar and nickname. */
function Profile() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const insets = useSafeAreaInsets();
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const token = useAppSelector((s) => s.user.token);

  useEffect(() => {
    void reloadOwnRecord();
  }, [token]);
  useFocusEffect(
    useCallback(() => {
      void reloadOwnRecord();
    }, []),
  );

  if (!userInfo) return null;
  // the company line: the staff company's name, else the company's own
  const company = userInfo.staff_company_name || userInfo.company?.nickname || '';
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {tools.map((t) => (
          <Pressable key={t.route} accessibilityRole="button" accessibilityLabel={t.label} hitSlop={8} onPress={() => navigation.navigate(t.route)}>
            <IconFont name={t.glyph} size={24} color={palette.black} />
          </Pressable>
        ))}
      </View>
      <View style={styles.who}>
        <Avatar user={userInfo} options={{ size: 64, borderWidth: 2 }} clickable={false} />
        <View style={styles.names}>
          <Text style={styles.nickname} numberOfLines={1}>
            {userInfo.nickname ?? ''}
          </Text>
          {!!userInfo.user_name && <Text style={styles.id}>{`ID：${userInfo.user_name}`}</Text>}
          {!!company && (
            <Text style={styles.id} numberOfLines={1}>
              {company}
            </Text>
          )}
        </View>
      </View>
      {!!userInfo.description && <Text style={styles.signature}>{userInfo.description}</Text>}
    </View>
  );
}

/** Tab "profile": the sign-in landing while signed out, the own page once signed in. */
export function ProfileContainer() {
  const pageTrack = usePageTrack();
  const signedIn = useAppSelector((s) => s.user.userInfo !== null);
  return (
    <TrackContext.Provider value={pageTrack}>
      {signedIn ? (
        <Profile />
      ) : (
        <Suspense fallback={null}>
          <NotLoggedIn />
        </Suspense>
      )}
    </TrackContext.Provider>
  );
}

export default ProfileContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(236,241,255,1)' },
  bar: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24, paddingHorizontal: 16 },
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  names: { marginLeft: 14, flex: 1 },
  nickname: { fontSize: 20, fontWeight: '600', color: palette.black },
  id: { marginTop: 6, fontSize: 13, color: palette.subText },
  signature: { marginTop: 16, paddingHorizontal: 20, fontSize: 14, color: palette.black },
});
