import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Adjustable } from '../buttons';
import { verticalWheel } from '../layout/touchAction';
import { Text } from '../text';
import { palette, useStyles } from '../theme';
import { usePageWheel } from './pageWheel';

export const ROW = 36;
const WINDOW = 86;
const PAD = (WINDOW - ROW) / 2;

export interface DateBlockProps {
  list: number[];
  unit: string;
  /** the picked entry, so the wheel shows what is reported */
  value: number;
  onChange: (entry: number) => void;
  testID?: string;
}

/** One snapping wheel; its rows shrink and fade with their distance from the middle. */
export function DateBlock({ list, unit, value, onChange, testID }: DateBlockProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  usePageWheel(scroll);
  const start = Math.max(0, list.length - 1);
  const [offset, setOffset] = useState(start * ROW);
  // where the list view really stands: unknown until it reports, since browsers ignore contentOffset
  const scrolledTo = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const index = list.indexOf(value);

  useEffect(() => {
    if (index < 0) return;
    if (scrolledTo.current !== null && Math.round(scrolledTo.current / ROW) === index) return;
    scroll.current?.scrollTo({ y: index * ROW, animated: false });
    scrolledTo.current = index * ROW;
    setOffset(index * ROW);
    // follow the picked entry only; the offset moves under the finger
  }, [index, list.length]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // a keyboard's arrows and a screen reader's swipes move one entry, as a turn of one row does
  const step = (direction: 1 | -1) => {
    const next = list[Math.min(list.length - 1, Math.max(0, (index < 0 ? start : index) + direction))];
    if (next !== undefined && next !== value) onChange(next);
  };

  const rest = (y: number) => {
    clearTimeout(settleTimer.current);
    const i = Math.min(list.length - 1, Math.max(0, Math.round(y / ROW)));
    if (list[i] !== undefined && list[i] !== value) onChange(list[i]);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrolledTo.current = y;
    setOffset(y);
    // browsers report no momentum end: treat a pause in scrolling as rest
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => rest(y), 180);
  };

  return (
    <Adjustable
      style={local.block}
      testID={testID && `${testID}-slider`}
      label={unit}
      min={list[0] ?? 0}
      max={list[list.length - 1] ?? 0}
      now={index < 0 ? (list[start] ?? 0) : value}
      valueText={index < 0 ? undefined : `${value}${unit}`}
      onStep={step}
    >
      {/* the entries are the slider's picture: its value says the picked one, the faded ones are not read */}
      <View style={local.wheel} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={local.band} pointerEvents="none" />
        <ScrollView
          ref={scroll}
          testID={testID}
          style={[local.scroll, verticalWheel]}
          contentContainerStyle={{ paddingVertical: PAD }}
          contentOffset={{ x: 0, y: start * ROW }}
          snapToInterval={ROW}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.y)}
        >
          {list.map((entry, i) => {
            const dist = Math.abs(offset / ROW - i);
            return (
              <View key={entry} style={local.row}>
                <Text style={[styles.DinBold, local.num, { fontSize: Math.max(12, 14 - 2 * dist), opacity: Math.max(0, 1 - 0.8 * dist) }]}>{entry}</Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <Text style={local.unit} aria-hidden>
        {unit}
      </Text>
    </Adjustable>
  );
}

const local = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', height: 84 },
  // the rows beyond the window stay inside it
  wheel: { width: 70, height: WINDOW, justifyContent: 'center', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, top: (WINDOW - 20) / 2, height: 20, borderRadius: 4, backgroundColor: palette.labelGray },
  scroll: { width: 70, height: WINDOW, flexGrow: 0 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  num: { fontWeight: '500', color: palette.black, textAlign: 'center' },
  unit: { marginLeft: 12, color: palette.disabledGray },
});
