/*
 * Fetches suggested keywords through useRecord, keeps at most four usable ones and lays them out
 * as coloured tags in a card that scrolls sideways. guessColumns turns the flat rows into lines of
 * cells, and an empty cell is drawn as a fixed-width spacer. A tap stores the keyword in the
 * history and then opens the result screen. Scroll events feed fadeShown, whose answer decides
 * whether the white fade on the right edge is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gApi } from '../../../api';
import { useRecord } from '../../../components/record';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppDispatch, userActions } from '../../../store';
import { BlockCard } from './BlockCard';
import { fadeShown, GUESS_COLOURS, guessColumns } from './blocks';
import { Tappable } from '../../../components/buttons';

/**
 * One shared array for the time before a record exists, so those renders don't build a new empty
 * one.
 */
const NONE: { content: string }[] = [];

/** "你可能想搜": four keywords to search with one tap. */
export function GuessYouWant() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const rows =
    useRecord(async () => {
      const res = await gApi.search.getGuessYouWant({});
      // Rows without a string content are dropped before the cut to four, so one bad row among
      // five still leaves four tags. A missing or non-array answer gives an empty list.
      return Array.isArray(res?.rows) ? res.rows.filter((r) => typeof r?.content === 'string').slice(0, 4) : [];
    }, []).record ?? NONE;
  const [fade, setFade] = useState(true);

  const search = (k: string) => {
    dispatch(userActions.addHistory(k));
    // The keyword travels URI-encoded in the route, while the history gets the plain text.
    navigation.navigate('SearchResult', { keyword: encodeURIComponent(k) });
  };
  const lines = guessColumns(rows);
  return (
    <BlockCard title="你可能想搜" testID="guess-you-want">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={(e) => setFade(fadeShown(e.nativeEvent))} keyboardShouldPersistTaps="handled">
          <View style={styles.lines}>
            {lines.map((line, l) => (
              <View key={l} style={styles.line}>
                {line.map((row, c) => {
                  const [text, bg] = GUESS_COLOURS[c * 2 + l];
                  return row ? (
                    <Tappable role="link" key={c} style={[styles.tag, { backgroundColor: bg }]} onPress={() => search(row.content)} testID="guess-tag">
                      <Text style={[styles.tagText, { color: text }]} numberOfLines={1}>
                        {row.content}
                      </Text>
                    </Tappable>
                  ) : (
                    <View key={c} style={styles.tagSpace} />
                  );
                })}
              </View>
            ))}
          </View>
        </ScrollView>
        {fade ? <LinearGradient colors={['rgba(253,253,253,0)', palette.white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fade} pointerEvents="none" testID="guess-fade" /> : null}
      </View>
    </BlockCard>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8 },
  line: { flexDirection: 'row', gap: 8 },
  tag: { height: 30, borderRadius: 15, paddingHorizontal: 14, justifyContent: 'center', minWidth: 120, maxWidth: 200 },
  tagSpace: { width: 120 },
  tagText: { fontSize: 13 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
});
