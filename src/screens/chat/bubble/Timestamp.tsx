import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { formatFullTime } from '../../../format';
import { Tappable } from '../../../components/buttons';

export interface TimestampProps {
  timestampItem: number;
  listClicked?: () => void;
  index: number;
}

/** The time above a message that follows a silence; the marker at the newest end draws nothing. */
export function Timestamp({ timestampItem, listClicked, index }: TimestampProps) {
  if (index === 0) return null;
  return (
    <Tappable onPressIn={listClicked} style={styles.row} accessible={false}>
      <Text style={styles.time}>{formatFullTime(timestampItem)}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
  time: { fontSize: 12, color: palette.secondaryText, fontWeight: '500' },
});
