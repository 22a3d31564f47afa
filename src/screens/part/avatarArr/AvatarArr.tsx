/*
 * Draws the avatars of a loosely typed list as overlapping circles of one size, and ends the row
 * with a circle counting the entries left out. Nothing is drawn for an empty list or a value that
 * is no array.
 */
import { Picture } from '../../../components/picture';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';

export interface AvatarArrProps {
  /** avatar paths */
  data?: unknown;
  /** how many at most are drawn; all when absent */
  num?: number;
  size?: number;
}

/**
 * Drawn for an entry that is empty or not a string, so a bad path still takes its place in the
 * row.
 */
const DEFAULT_AVATAR = 'upload/avatar/2.png';
const OVERLAP = 4;

/** A row of overlapping avatars, with the number of those not drawn. */
export function AvatarArr({ data, num, size = 24 }: AvatarArrProps) {
  const s = useStyles();
  if (!Array.isArray(data) || data.length === 0) return null;
  // With five entries and num 3, three are drawn and rest is 2; without num, rest is 0 and no
  // count circle follows.
  const shown = num === undefined ? data : data.slice(0, num);
  const rest = data.length - shown.length;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={styles.row} testID="avatar-arr">
      {shown.map((path, i) => (
        <Picture
          key={`${i}-${String(path)}`}
          source={{ uri: formatImageUrl(typeof path === 'string' && path ? path : DEFAULT_AVATAR) }}
          style={[styles.avatar, circle, { marginLeft: i === 0 ? 0 : -OVERLAP }]}
          contentFit="cover"
        />
      ))}
      {rest > 0 ? (
        <View style={[styles.count, circle, { marginLeft: -OVERLAP }]} testID="avatar-arr-count">
          <Text style={[size === 24 ? s.exText : s.miniText, s.DinMedium]}>{rest}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 1, borderColor: 'white', backgroundColor: palette.lighterPrimary },
  count: { borderWidth: 1, borderColor: 'white', backgroundColor: palette.labelGray, alignItems: 'center', justifyContent: 'center' },
});
