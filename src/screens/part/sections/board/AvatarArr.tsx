/*
 * Draws a row of overlapping round avatars and a bubble with the number left over. `avatarRow`
 * decides from the raw data what is drawn and counted, without rendering anything, and `AvatarArr`
 * turns its answer into pictures.
 */
import { Picture } from '../../../../components/picture';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';
import { palette, useStyles } from '../../../../components/theme';
import { formatImageUrl } from '../../../../format';

export const DEFAULT_AVATAR = 'upload/avatar/2.png';

export interface AvatarArrProps {
  data?: unknown;
  /** how many avatars at most are drawn */
  num?: number;
  size?: number;
}

/** Which avatars a row draws and how many are left for the bubble. */
export function avatarRow(data: unknown, num?: number): { shown: string[]; rest: number } {
  if (!Array.isArray(data) || data.length === 0) return { shown: [], rest: 0 };
  // A blank or non-text entry becomes the default picture instead of being dropped, so it still
  // counts as a person.
  const paths = data.map((p) => (typeof p === 'string' && p.trim() !== '' ? p : DEFAULT_AVATAR));
  // Five paths with `num` 3 give 3 shown and 2 left. A `num` of 0 or less draws none and leaves
  // all for the bubble.
  const n = num === undefined ? paths.length : Math.max(0, num);
  return { shown: paths.slice(0, n), rest: Math.max(0, paths.length - n) };
}

/** A row of overlapping avatars, with a bubble counting those not drawn. */
export function AvatarArr({ data, num, size = 24 }: AvatarArrProps) {
  const text = useStyles();
  const { shown, rest } = avatarRow(data, num);
  if (shown.length === 0 && rest === 0) return <View testID="avatar-arr" />;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Avatar i moves 4·i to the left, so each covers 4 of the one before. The bubble moves as far as
  // the last avatar, 8 after three, and so sits beside it without overlap. Keys are indexes
  // because paths can repeat.
  return (
    <View style={styles.row} testID="avatar-arr">
      {shown.map((path, i) => (
        <Picture
          key={i}
          testID="avatar-arr-item"
          source={{ uri: formatImageUrl(path) }}
          style={[styles.avatar, circle, { transform: [{ translateX: -4 * i }] }]}
        />
      ))}
      {rest > 0 ? (
        <View style={[styles.avatar, styles.bubble, circle, { transform: [{ translateX: -4 * Math.max(0, shown.length - 1) }] }]} testID="avatar-arr-bubble">
          <Text style={[size === 24 ? text.exText : text.miniText, text.DinMedium, styles.count]}>{rest}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderWidth: 1, borderColor: 'white', backgroundColor: palette.lighterPrimary, overflow: 'hidden' },
  bubble: { backgroundColor: palette.labelGray, alignItems: 'center', justifyContent: 'center' },
  count: { color: palette.subText },
});
