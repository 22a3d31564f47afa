/*
 * Shows four counted tabs and the panel of the one in force. The tabs come from the summary,
 * chooseTab settles which is shown, given the last choice, and that key picks the panel component
 * and the place of the pointer above it. A press only stores a key; the next render decides what
 * it leads to.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { AngleTriangle } from './AngleTriangle';
import { OthersQuote, Potential, ReplyInquiry, TopView } from './panels';
import { chooseTab, insightTabs, pointerLeft, summaryText, type GoodsSummaryRecord, type InsightKey } from './summary';
import { Tappable } from '../../../components/buttons';

/**
 * The Record type demands a panel for each InsightKey, so a new key fails to compile until it has
 * one.
 */
const panels: Record<InsightKey, () => React.JSX.Element> = { potential: Potential, pending: ReplyInquiry, more: TopView, other: OthersQuote };

/** Four insight tabs with their counts, and under them the chosen tab's panel. */
export function TabBoard({ summaryData }: { summaryData: GoodsSummaryRecord | null }) {
  const { width } = useWindowDimensions();
  // Recomputed only for a new summary object; the dashboard keeps the old object when a read
  // brings no change.
  const tabs = useMemo(() => insightTabs(summaryData), [summaryData]);
  // The empty string stands for no tab, in which case no panel is drawn.
  const [chosen, setChosen] = useState<InsightKey | ''>('');
  const shown = chooseTab(tabs, chosen);
  // Setting state while rendering makes React render again at once, before the children. It ends
  // only because chooseTab, given its own answer, returns it again; a version that alternated
  // would loop.
  if (shown !== chosen) setChosen(shown);

  // −1 when no tab is shown, but then Panel is null and pointerLeft is not reached.
  const index = tabs.findIndex((t) => t.key === shown);
  const Panel = shown ? panels[shown] : null;
  // The panel's key holds the summary's text besides the tab, so changed figures mount a new panel
  // with fresh state, while an equal summary leaves the loaded rows in place.
  return (
    <View style={styles.root}>
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((t) => {
          const on = t.key === shown;
          // A missing count and a count of 0 both disable the tab, and both are drawn as 0.
          const usable = typeof t.count === 'number' && t.count > 0;
          return (
            <View key={t.key} style={styles.tabColumn}>
              <Tappable
                style={[styles.tab, { backgroundColor: on ? t.background : palette.bgGray }]}
                role="tab"
                aria-selected={on}
                disabled={!usable}
                onPress={() => setChosen(t.key)}
              >
                <View style={styles.glyph} pointerEvents="none">
                  <View style={styles.glyphShade}>
                    <IconFont name={t.glyph} size={30} color={on ? t.glyphColor : t.idleGlyphColor} />
                  </View>
                  <IconFont name={t.glyph} size={30} color={on ? t.glyphColor : t.idleGlyphColor} />
                </View>
                <Text style={[styles.label, { color: on ? t.color : palette.black }]} numberOfLines={1}>
                  {t.label}
                </Text>
                <Text style={[styles.count, { color: on ? t.color : palette.black }]}>{t.count ?? 0}</Text>
              </Tappable>
              <AngleTriangle color={on ? t.background : palette.bgGray} direction="down" height={6} />
            </View>
          );
        })}
      </View>
      {Panel && (
        <View style={styles.panel}>
          <View style={[styles.pointer, { left: pointerLeft(index, width) }]}>
            <AngleTriangle color={palette.bgGray} width={24} height={8} />
          </View>
          <Panel key={`${shown}|${summaryText(summaryData)}`} />
        </View>
      )}
    </View>
  );
}

/**
 * The pointer's top of −8 equals the height given to its triangle, so its base rests on the
 * panel's upper edge.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  strip: { flexDirection: 'row', gap: 10 },
  tabColumn: { flex: 1, minWidth: 0 },
  tab: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 10, minHeight: 64, overflow: 'hidden' },
  label: { fontSize: 12, fontWeight: '500' },
  count: { fontSize: 20, fontWeight: '700', marginTop: 4 },
  glyph: { position: 'absolute', right: -4, bottom: -6, transform: [{ rotate: '-15deg' }] },
  glyphShade: { position: 'absolute', right: 8, bottom: 6, opacity: 0.4 },
  panel: { backgroundColor: palette.bgGray, borderRadius: 12, padding: 10, marginTop: 14 },
  pointer: { position: 'absolute', top: -8 },
});
