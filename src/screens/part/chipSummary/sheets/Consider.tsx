import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { palette } from '../../../../components/theme';
import type { ChipSummaryResult } from '../../../../types/chipSummary';
import { hasResultFields } from '../result';

export const TYPE_STEP = 25;
export const LINE_PAUSE = 300;
const INDENT = '\u3000\u3000';

export interface ConsiderProps {
  text: string;
  /** told the drawn height after each typed character, and once after a shown result */
  onTextChange: (height: number) => void;
  summaryData: ChipSummaryResult | null;
  taskStatus: number;
}

/** Every paragraph opens with two ideographic spaces. */
export const indentParagraphs = (text: string) => (text ? INDENT + text.replace(/\n/g, `\n${INDENT}`) : '');

/** The AI's thinking, typed out like a typewriter while the summary is being made. */
export function Consider({ text, onTextChange, summaryData, taskStatus }: ConsiderProps) {
  const height = useRef(0);
  const report = useEffectEvent(() => onTextChange(height.current));
  const mode = !text ? 'none' : hasResultFields(summaryData) ? 'result' : taskStatus === 3 ? 'whole' : 'type';
  // any change of text, result or status starts the display over
  const run = useMemo(() => ({ text, summaryData, taskStatus }), [text, summaryData, taskStatus]);
  const [typed, setTyped] = useState({ run, count: 0 });
  const chars = useMemo(() => Array.from(text), [text]);
  const count = typed.run === run ? typed.count : 0;
  const shown = mode === 'type' ? chars.slice(0, count).join('') : mode === 'none' ? '' : text;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let reportTimer: ReturnType<typeof setTimeout> | null = null;
    const tell = (ms: number) => {
      reportTimer = setTimeout(report, ms);
    };
    if (mode === 'result') tell(400);
    if (mode === 'type') {
      let i = 0;
      const step = () => {
        i += 1;
        setTyped({ run, count: i });
        // the new height is known once this character is drawn
        tell(0);
        if (i < chars.length) timer = setTimeout(step, chars[i - 1] === '\n' ? LINE_PAUSE : TYPE_STEP);
      };
      timer = setTimeout(step, 0);
    }
    return () => {
      if (timer) clearTimeout(timer);
      if (reportTimer) clearTimeout(reportTimer);
    };
  }, [run, mode, chars]);

  return (
    <View style={styles.rule}>
      <Text
        testID="chip-summary-thinking"
        style={styles.text}
        onLayout={(e) => {
          height.current = e.nativeEvent.layout.height;
        }}
      >
        {indentParagraphs(shown)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderLeftWidth: 1, borderLeftColor: palette.gray, paddingLeft: 12 },
  text: { fontSize: 16, lineHeight: 30, color: palette.subText },
});
