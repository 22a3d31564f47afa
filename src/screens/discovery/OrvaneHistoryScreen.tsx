/*
 * Lets the user step through past weeks and shows the recommendation lists of the chosen one. A
 * single number, weekOffset, drives the page: it gives the date label, disables the arrows at
 * either end and is passed to each PartModule. The week buttons change it within the range from
 * OLDEST_WEEK to 0.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../components/icons';
import { Header, LayoutContainer } from '../../components/layout';
import { Picture } from '../../components/picture';
import { ScrollView } from '../../components/scroll';
import { Text } from '../../components/text';
import { palette, useStyles } from '../../components/theme';
import { formatImageUrl } from '../../format';
import { historyWeekLabel, OLDEST_WEEK, RECOMMEND_LISTS } from './part/lists';
import { PartModule } from './part/PartModule';
import { Tappable } from '../../components/buttons';

/**
 * A storage path, not an address: formatImageUrl turns it into the picture's uri when it is drawn.
 */
const CALENDAR = 'kestrin-app/assets/decoration/orvane_history_calender.png';

/**
 * The 44 by 44 outer box takes the touch while the visible circle is only 22 wide, which keeps the
 * small arrow easy to hit. The disabled state is passed both to the press handling and to
 * accessibility.
 */
function WeekButton({ glyph, label, disabled, onPress }: { glyph: 'icon-back' | 'icon-go'; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Tappable style={styles.weekBtnBox} onPress={onPress} disabled={disabled} role="button" accessibilityLabel={label} aria-disabled={disabled}>
      <View style={[styles.weekBtn, disabled && styles.weekBtnOff]}>
        <IconFont name={glyph} size={12} color={disabled ? palette.disabledGray : palette.primary} />
      </View>
    </Tappable>
  );
}

/** A ring over the card's top edge, as on a desk calendar. */
function CalendarHook({ side }: { side: 'left' | 'right' }) {
  // At top -10 with a height of 20, half of the ring stands above the card, which is why the
  // card's overflow has to stay 'visible'.
  return <View style={[styles.hook, side === 'left' ? styles.hookLeft : styles.hookRight]} />;
}

function OrvaneHistory() {
  const s = useStyles();
  // 0 is the newest week and each step back subtracts 1. The updaters clamp as well as the buttons
  // being disabled: two quick presses one step before the oldest week, both before a redraw, still
  // end at OLDEST_WEEK and not beyond it.
  const [weekOffset, setWeekOffset] = useState(0);
  const [monday, sunday] = historyWeekLabel(weekOffset);
  // The week is part of each PartModule's key, for example 'ActivePart@-1', so changing the week
  // mounts new modules and no state of the previous week's lists is carried over. The decorative
  // picture ignores touches, so it cannot block the arrow it may overlap.
  return (
    <View style={styles.fill}>
      <Header title="历史推荐" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CalendarHook side="left" />
          <CalendarHook side="right" />
          <View style={styles.calendar} pointerEvents="none">
            <Picture source={{ uri: formatImageUrl(CALENDAR) }} style={styles.calendarPic} contentFit="contain" />
          </View>
          <View style={styles.weekRow}>
            <WeekButton glyph="icon-back" label="上一周" disabled={weekOffset <= OLDEST_WEEK} onPress={() => setWeekOffset((w) => Math.max(OLDEST_WEEK, w - 1))} />
            <Text style={[s.DinBold, styles.week]} testID="history-week">
              {monday} ~ {sunday}
            </Text>
            <WeekButton glyph="icon-go" label="下一周" disabled={weekOffset >= 0} onPress={() => setWeekOffset((w) => Math.min(0, w + 1))} />
          </View>
          <Text style={styles.note}>仅可查看最近一个月的历史推荐</Text>
        </View>
        {RECOMMEND_LISTS.map((type) => (
          <PartModule key={`${type}@${weekOffset}`} type={type} weekOffset={weekOffset} foldAll={type === 'ActivePart'} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/** "历史推荐": the four weekly lists of this week and the three before it. */
export default function OrvaneHistoryContainer() {
  return <LayoutContainer InnerComponent={OrvaneHistory} bgGray />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20 },
  card: { marginHorizontal: 16, backgroundColor: palette.white, borderRadius: 12, paddingVertical: 16, alignItems: 'center', overflow: 'visible' },
  hook: { position: 'absolute', top: -10, width: 8, height: 20, borderRadius: 4, backgroundColor: palette.mediumPrimary },
  hookLeft: { left: '17%' },
  hookRight: { right: '17%' },
  calendar: { position: 'absolute', right: 0, bottom: 0, width: 130, height: 70 },
  calendarPic: { width: 130, height: 70 },
  weekRow: { flexDirection: 'row', alignItems: 'center' },
  weekBtnBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  weekBtn: { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  weekBtnOff: { backgroundColor: palette.labelGray },
  week: { fontSize: 24, lineHeight: 32, color: palette.black, marginHorizontal: 8 },
  note: { fontSize: 12, color: palette.subText, marginTop: 4 },
  end: { height: 12 },
});
