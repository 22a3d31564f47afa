import { StyleSheet, View } from 'react-native';

import { Tappable } from '../../../components/buttons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import type { PartTabKey } from '../../../types/part';

export interface TabProps {
  current: PartTabKey;
  setCurrent: (key: PartTabKey) => void;
  showTrade: boolean;
  showAlternative: boolean;
}

const LABELS: Record<PartTabKey, string> = { all: '综合', trade: '发现商机', alternative: '替代型号' };

/** The part page's tab bar; without a trade or alternatives tab it is an empty row. */
export function Tab({ current, setCurrent, showTrade, showAlternative }: TabProps) {
  const keys: PartTabKey[] = showTrade || showAlternative ? ['all', ...(showTrade ? ['trade' as const] : []), ...(showAlternative ? ['alternative' as const] : [])] : [];
  return (
    // a tab list holds tabs: the empty row is no list
    <View style={styles.bar} accessibilityRole={keys.length ? 'tablist' : undefined}>
      {keys.map((key) => {
        const on = key === current;
        return (
          <Tappable
            key={key}
            role="tab"
            // the web reads the aria form; accessibilityState never reaches the page
            aria-selected={on}
            accessibilityLabel={LABELS[key]}
            onPress={() => setCurrent(key)}
            style={styles.button}
          >
            <Text style={[styles.label, on && styles.labelOn]}>{LABELS[key]}</Text>
            {on ? <View style={styles.line} /> : null}
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderBottomColor: palette.labelGray,
  },
  button: { height: 40, width: 64, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '500', color: palette.disabledGray },
  labelOn: { color: palette.primary },
  line: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: palette.primary },
});
