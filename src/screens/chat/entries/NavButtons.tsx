/*
 * Draws one row of four equally wide entry buttons, each opening its own route. The unread state
 * in the store goes through `entryMarks`, and the result decides which entries carry a red dot and
 * which a count. The marks are worked out anew on each render and nothing is kept here, so the
 * store stays their one source.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont, type GlyphName } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { entryMarks } from '../../notices';
import { Tappable } from '../../../components/buttons';

/**
 * At most one mark is drawn, and the count wins: with `count` "3" and `dot` true only the 3
 * appears. A null, undefined or empty count falls through to the dot. The test ids contain the
 * label, so rewording a label changes them too.
 */
function Entry({ label, glyph, onPress, dot, count, tinted }: { label: string; glyph: GlyphName; onPress: () => void; dot?: boolean; count?: string | null; tinted?: boolean }) {
  // Both glyph forms fill the same 48 by 48 box, the tinted one as a 28 glyph on a coloured tile,
  // so the labels below stay on one line.
  return (
    <Tappable role="button" onPress={onPress} style={styles.entry}>
      <View style={styles.glyph}>
        {tinted ? (
          <View style={styles.tint}>
            <IconFont name={glyph} size={28} color={palette.primary} />
          </View>
        ) : (
          <IconFont name={glyph} size={48} />
        )}
        {count ? (
          <View style={styles.count} testID={`entry-count-${label}`}>
            <Text style={styles.countText}>{count}</Text>
          </View>
        ) : dot ? (
          <View style={styles.dot} testID={`entry-dot-${label}`} />
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

/** The four entries above the conversations: contacts, part updates, pushes and interactions. */
export function NavButtons() {
  const navigation = useAppNavigation();
  // Selecting just `unreadNum` keeps other store changes from redrawing the row.
  const marks = entryMarks(useAppSelector((s) => s.im.unreadNum));
  return (
    <View style={styles.row}>
      <Entry label="联系人" glyph="icon-contact-fill" tinted onPress={() => navigation.navigate('FollowUser', undefined)} />
      <Entry label="型号更新" glyph="icon-part-update" dot={marks.partUpdate} onPress={() => navigation.navigate('PartUpdate', undefined)} />
      <Entry label="推送" glyph="icon-bell-push" dot={marks.notification} onPress={() => navigation.navigate('OfflinePush', undefined)} />
      <Entry label="互动" glyph="icon-interact" count={marks.interaction} onPress={() => navigation.navigate('InteractionMessage', undefined)} />
    </View>
  );
}

/**
 * Dot and count are placed absolutely in the glyph box, so showing or hiding one moves nothing.
 * The count is pinned by its right edge and has a minimum width, so longer text widens it to the
 * left, over the glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  entry: { flex: 1, alignItems: 'center', gap: 6, minHeight: 44 },
  glyph: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tint: { width: 48, height: 48, borderRadius: 12, backgroundColor: palette.lighterPrimary, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: palette.red, borderWidth: 1, borderColor: 'white' },
  count: { position: 'absolute', top: -4, right: -10, minWidth: 18, height: 18, paddingHorizontal: 5, borderRadius: 9, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 11, color: 'white', fontWeight: '500' },
  label: { fontSize: 13, color: palette.black },
});
