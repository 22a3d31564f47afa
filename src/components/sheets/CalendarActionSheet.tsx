/*
 * Shows one month of days in a sheet and closes with the tapped day, or with its whole week when
 * isWeek is set. calendarPick judges a single day and answers undefined when it can't be tapped;
 * the component uses that one answer to disable the cell, to grey it and as the value given to
 * SheetManager.hide. The page on show is kept in state as year and month, and both the arrows and
 * a sideways swipe move it through shiftMonth.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet, SheetManager } from '../../navigation';
import { IconFont } from '../icons';
import { Text } from '../text';
import { palette } from '../theme';
import { dayMarks, monthGrid, shiftMonth, todayText, weekOf } from './calendarDays';
import type { CalendarSheetPayload, SheetComponentProps } from './types';
import { Tappable } from '../buttons';
import { sheetFrame } from './sheetFrame';

/** The calendar's Chinese texts. */
export const calendarLocale = {
  monthNames: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  monthNamesShort: ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'],
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  today: '今天',
};

/** Whether a day can be tapped, and what it hands back. */
export function calendarPick(p: CalendarSheetPayload, date: string): string | string[] | undefined {
  // The checks run from strongest to weakest: a lock beats everything, even a selected day, then
  // come the date limits, then the default.
  const mark = dayMarks(p)[date];
  if (mark?.locked) return undefined;
  // Dates are compared as text, which gives calendar order only while both sides are zero-padded
  // year-month-day. The limits themselves can be tapped: with minDate 2024-03-10, the 10th passes
  // and the 9th doesn't.
  if (p.minDate && date < p.minDate) return undefined;
  if (p.maxDate && date > p.maxDate) return undefined;
  // With disabledByDefault a day needs its own enabled or selected mark; without it, an unmarked
  // day within the limits is open.
  if (p.disabledByDefault && !mark?.enabled && !mark?.selected) return undefined;
  // Only the tapped day was checked, so a week is handed back whole even if some of its days are
  // locked or out of range.
  return p.isWeek ? weekOf(date) : date;
}

export function CalendarActionSheet({ sheetId, payload }: SheetComponentProps<CalendarSheetPayload>) {
  const p = payload ?? {};
  // The first seven characters are the month: 2024-03-15 opens on 2024-03. This is read on the
  // first render only; afterwards the arrows and swipes own the value.
  const [month, setMonth] = useState((p.current ?? todayText()).slice(0, 7));
  const marks = dayMarks(p);
  const today = todayText();
  const cells = monthGrid(month);
  // a sideways swipe over the days turns the page
  const swipeFrom = useRef<number | null>(null);
  const swipeEnd = (x: number) => {
    const from = swipeFrom.current;
    // Clearing the start makes each touch count once, and an end without a start does nothing.
    swipeFrom.current = null;
    // A tap on a day also ends here, so movement up to 50 points is ignored. Going from 300 to 200
    // is a move left by 100 and shows the next month; 200 to 300 shows the previous one.
    if (from !== null && Math.abs(x - from) > 50) setMonth((m) => shiftMonth(m, x < from ? 1 : -1));
  };

  return (
    <ActionSheet onBeforeClose={sheetFrame.onBeforeClose} backdropProps={sheetFrame.backdropProps} id={sheetId} containerStyle={styles.sheet} gestureEnabled>
      <View style={styles.body}>
        <View style={styles.header}>
          <Tappable testID="calendar-prev" role="button" accessibilityLabel="上个月" hitSlop={12} onPress={() => setMonth((m) => shiftMonth(m, -1))}>
            <IconFont name="icon-arrow-left" size={16} color={palette.subText} />
          </Tappable>
          <Text style={styles.month}>{month.replace('-', '.')}</Text>
          <Tappable testID="calendar-next" role="button" accessibilityLabel="下个月" hitSlop={12} onPress={() => setMonth((m) => shiftMonth(m, 1))}>
            <IconFont name="icon-arrow-right" size={16} color={palette.subText} />
          </Tappable>
        </View>
        <View style={styles.week}>
          {calendarLocale.dayNamesShort.map((d) => (
            <Text key={d} style={styles.weekday}>
              {d}
            </Text>
          ))}
        </View>
        <View
          testID="calendar-days"
          style={styles.grid}
          onTouchStart={(e) => (swipeFrom.current = e.nativeEvent.pageX)}
          onTouchEnd={(e) => swipeEnd(e.nativeEvent.pageX)}
        >
          {cells.map((date, i) => {
            // An empty entry still takes up a cell, which keeps the days under their weekday
            // names. It has no date to serve as key, so its position does.
            if (!date) return <View key={`pad${i}`} style={styles.cell} />;
            const mark = marks[date];
            const value = calendarPick(p, date);
            // A selected day that can't be tapped keeps its selected look instead of turning grey.
            const greyed = value === undefined && !mark?.selected;
            return (
              <Pressable
                key={date}
                testID={`day-${date}`}
                accessibilityRole="radio"
                aria-checked={!!mark?.selected}
                disabled={value === undefined}
                onPress={() => SheetManager.hide(sheetId, { payload: value })}
                style={styles.cell}
              >
                <View style={[styles.day, mark?.selected && styles.selected]}>
                  <Text style={[styles.dayText, date === today && styles.today, greyed && styles.greyed, mark?.selected && styles.selectedText]}>{Number(date.slice(8))}</Text>
                </View>
                {mark?.dot && <View testID={`dot-${date}`} style={styles.dot} />}
              </Pressable>
            );
          })}
        </View>
      </View>
    </ActionSheet>
  );
}


/**
 * Each cell is a seventh of the width, so the wrapping grid breaks after seven cells and lines up
 * with the weekday row above it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  body: { paddingTop: 7, minHeight: 400, paddingHorizontal: 12 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  month: { fontSize: 20, color: palette.black },
  week: { flexDirection: 'row', marginTop: 8 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: palette.subText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: `${100 / 7}%`, height: 46, alignItems: 'center', justifyContent: 'center' },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: palette.primary },
  dayText: { fontSize: 16, color: palette.black },
  today: { color: palette.primary },
  greyed: { color: palette.disabledGray },
  selectedText: { color: palette.white },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.primary, marginTop: 2 },
});
