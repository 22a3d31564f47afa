/*
 * Shows the goodbye page and turns every attempt to leave it into a trip to the home feed. A
 * beforeRemove listener does the work: it clears the session, cancels the first removal and
 * navigates to Home instead, with a ref marking that the redirect has begun.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { imActions, useAppDispatch, userActions } from '../../store';
import { useAppNavigation } from '../../navigation';

function DestroySuccessContainer() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A ref and not state, because the listener must see the new value at once, possibly within the
  // very navigate call that follows the assignment.
  const leaving = useRef(false);

  // however the page closes, it ends on the home feed with nobody signed in
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        dispatch(userActions.logout());
        dispatch(imActions.clearAllUnreadNum());
        // If the redirect to Home itself removes this page, the event fires a second time. This
        // check then lets the removal through; otherwise it would be cancelled again and the page
        // could not close.
        if (leaving.current) return;
        e.preventDefault();
        // Set before navigating, since the navigation may trigger this listener again before it
        // returns.
        leaving.current = true;
        navigation.navigate('Home', { screen: 'square' });
      }),
    [navigation, dispatch],
  );

  return (
    <>
      <Header />
      <View style={styles.card}>
        <IconFont name="icon-pass" size={72} color={palette.primary} />
        <View style={styles.titleRow}>
          <IconFont name="icon-pass" size={18} color={palette.primary} />
          <Text style={styles.title}>注销完成</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.line}>感谢使用我们的产品</Text>
          <Text style={styles.line}>期待与您再次相遇</Text>
        </View>
      </View>
    </>
  );
}

/** Route "DestroySuccess": the goodbye page after the account was closed. */
export default function DestroySuccessScreen() {
  return <LayoutContainer bgGray InnerComponent={DestroySuccessContainer} />;
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 24, borderRadius: 16, backgroundColor: palette.white, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  title: { fontSize: 18, fontWeight: '600', color: palette.black },
  box: { alignSelf: 'stretch', marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: palette.bgGray, alignItems: 'center' },
  line: { fontSize: 14, lineHeight: 24, color: palette.subText },
});
