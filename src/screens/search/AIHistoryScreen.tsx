/*
 * Loads the stored AI conversations once through useRecord and lists them under day headings. The
 * loader picks the identity for the request, and historyRows turns the answer into rows; a row
 * flagged showDate draws its day above itself. RecordStates stands above the rows and is given the
 * same read. Pressing a row pushes the AI search with that row's record id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { gApi } from '../../api';
import { IconFont } from '../../components/icons';
import { AiMark } from '../../components/icons/AiMark';
import { Header } from '../../components/layout';
import { Text } from '../../components/text';
import { palette } from '../../components/theme';
import { RecordStates, useRecord } from '../../components/record';
import { useAppNavigation } from '../../navigation';
import { deviceId } from '../../platform/deviceId';
import { type RootState, selectSignedIn } from '../../store';
import { AiPage } from './ai/AiPage';
import { historyRows } from './ai/history';
import { Tappable } from '../../components/buttons';

/** The stored AI conversations by day; a row reopens its conversation. */
export function AIHistory() {
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  // The loader depends on the store object alone, which stays the same across state changes, so a
  // sign-in or sign-out does not by itself make a new loader.
  const history = useRecord(async () => {
    // Read from the store when the loader runs, so a later reload sees the sign-in state of that
    // moment.
    const signedIn = selectSignedIn(store.getState());
    // Signed in, the token goes out empty and the device id is not read. Signed out, the device id
    // is sent; a failed read falls back to the empty text, so the request still goes out.
    const token = signedIn ? '' : await deviceId.read().catch(() => '');
    const res = await gApi.search.getAISearchHistory({ device_token: token });
    return historyRows(res?.rows);
  }, [store]);

  return (
    <View style={styles.page}>
      <Header title="历史搜索" />
      <ScrollView contentContainerStyle={styles.list} testID="ai-history">
        <RecordStates read={history} />
        {(history.record ?? []).map((r) => (
          <View key={String(r.record_id)}>
            {r.showDate ? <Text style={styles.day}>{r.day}</Text> : null}
            <Tappable role="link" style={styles.row} onPress={() => navigation.push('AISearch', { recordId: r.record_id })} testID="ai-history-row">
              <AiMark size={16} />
              <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                {r.first_message}
              </Text>
              <IconFont name="icon-go" size={14} color={palette.subText} />
            </Tappable>
          </View>
        ))}
        <Text style={styles.foot}>只显示最近50条历史记录</Text>
      </ScrollView>
    </View>
  );
}

export default function AIHistoryContainer() {
  return <AiPage Inner={AIHistory} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 12, gap: 8 },
  day: { fontSize: 13, fontWeight: '500', color: palette.subText, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 48, borderRadius: 12, paddingHorizontal: 12, backgroundColor: palette.white },
  text: { flex: 1, fontSize: 14, color: palette.black },
  foot: { textAlign: 'center', fontSize: 12, color: palette.subText, paddingVertical: 16 },
});
