import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../icons';
import { palette } from '../theme';
import { DateBlock } from './DateBlock';
import { clampYmd, dayList, formatYmd, monthList, parseYmd, yearList, type DateRange, type Ymd } from './dateWheel';

export interface DatePickerProps {
  /** first and last date that may be picked, "YYYY-MM-DD", both included */
  dateRange: DateRange;
  /** a date to pick from outside; empty leaves the pick alone */
  value?: string;
  setValue: (date: string) => void;
  hideMonth?: boolean;
  hideDate?: boolean;
}

const lastOf = (range: DateRange): Ymd => parseYmd(range[1]) ?? { y: NaN, m: NaN, d: NaN };

/** Year, month and day wheels inside a range; every reported date lies in the range. */
export function DatePicker({ dateRange, value, setValue, hideMonth = false, hideDate = false }: DatePickerProps) {
  const [picked, setPicked] = useState<Ymd>(() => lastOf(dateRange));
  const pick = (change: Partial<Ymd>) => setPicked((p) => clampYmd(dateRange, { ...p, ...change }));

  // a date from outside is taken whenever it changes and is not empty
  const [seenValue, setSeenValue] = useState<string | undefined>(undefined);
  if (value !== seenValue) {
    setSeenValue(value);
    const v = value ? parseYmd(value) : undefined;
    if (v) setPicked(clampYmd(dateRange, v));
  }

  // a new range (owners that learn it from the server) pulls the pick inside it; no pick yet: its last date
  const rangeKey = dateRange.join('|');
  const [seenRange, setSeenRange] = useState(rangeKey);
  if (rangeKey !== seenRange) {
    setSeenRange(rangeKey);
    setPicked((p) => clampYmd(dateRange, Number.isFinite(p.y) ? p : lastOf(dateRange)));
  }

  const report = useEffectEvent((p: Ymd) => setValue(formatYmd(p)));
  useEffect(() => {
    if (Number.isFinite(picked.y)) report(picked);
  }, [picked]);

  const [from, to] = dateRange;
  const years = useMemo(() => yearList([from, to]), [from, to]);
  const months = useMemo(() => monthList([from, to], picked.y), [from, to, picked.y]);
  const days = useMemo(() => dayList([from, to], picked.y, picked.m), [from, to, picked.y, picked.m]);

  return (
    <View style={styles.row}>
      <IconFont name="icon-angle" size={12} color={palette.primary} style={styles.angle} />
      <View style={styles.wheels}>
        <DateBlock testID="wheel-year" list={years} unit="年" value={picked.y} onChange={(y) => pick({ y })} />
        {!hideMonth && <DateBlock testID="wheel-month" list={months} unit="月" value={picked.m} onChange={(m) => pick({ m })} />}
        {!hideMonth && !hideDate && <DateBlock testID="wheel-day" list={days} unit="日" value={picked.d} onChange={(d) => pick({ d })} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  angle: { transform: [{ rotate: '90deg' }], marginRight: 12 },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
