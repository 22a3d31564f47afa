import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { LEVELS, startLevel, type CheckLevel, type MeasureKey, type PartCheckSummary } from '../analysis/analysis';
import { Tappable } from '../../../components/buttons';

export interface FilterProps {
  summary: PartCheckSummary | null;
  type: MeasureKey;
  changed: (level: CheckLevel | null) => void;
}

/** The level pills of one measure: a level without parts is greyed out; the summary picks the start. */
export function Filter({ summary, type, changed }: FilterProps) {
  const [selected, setSelected] = useState<CheckLevel | null>(null);
  // the summary the start level was taken from: a summary arriving starts the filter once
  const [startedOn, setStartedOn] = useState<PartCheckSummary | null>(null);
  if (summary && summary !== startedOn) {
    setStartedOn(summary);
    setSelected(startLevel(summary[type]));
  }

  const report = useRef(changed);
  useLayoutEffect(() => {
    report.current = changed;
  });
  // a selection, once made, is never undone: there is nothing to report before the first
  useEffect(() => {
    if (selected !== null) report.current(selected);
  }, [selected]);

  return (
    <View style={styles.row} testID={`filter-${type}`}>
      {LEVELS.map((l) => {
        const on = selected === l.key;
        const disabled = !!summary && summary[type][l.key] === 0;
        return (
          <Tappable
            key={l.key}
            onPress={() => setSelected(l.key)}
            disabled={disabled}
            role="button"
            accessibilityLabel={l.label}
            aria-pressed={on}
            aria-disabled={disabled}
            style={styles.touch}
          >
            <View style={[styles.pill, on && styles.pillOn]}>
              <Text style={[styles.text, on && styles.textOn, disabled && styles.textOff]}>{l.label}</Text>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 4 },
  touch: { minHeight: 44, minWidth: 60, justifyContent: 'center' },
  pill: { height: 30, borderRadius: 15, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  pillOn: { backgroundColor: '#EBF1FF' },
  text: { fontSize: 13, color: '#858799' },
  textOn: { color: '#3A71FF', fontWeight: '500' },
  textOff: { color: '#CACDD9' },
});
