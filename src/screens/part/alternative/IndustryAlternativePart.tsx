/*
 * Draws one application field as a header followed by a card for each of its parts. A card stacks
 * the part's head, the reason, its customers and a scrolling row of tags, and the correction mask
 * is drawn after it. The tag helpers are exported because text order and colour are both settled
 * by position in the joined list. The group travels down to each card whole, since the mask works
 * on the group and not on the single part.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGuardNavigator } from '../../../components/guard';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { formatImageUrl } from '../../../format';
import type { IndustryAlternativeEntry, IndustryAlternativeGroup } from '../../../types/part';
import { useCoCreate } from '../hooks/useCoCreate';
import { DEFAULT_AVATAR } from '../sections/board/AvatarArr';
import { PartHead, Tag } from './PartHead';
import { Tappable } from '../../../components/buttons';

/**
 * Picked by index modulo the length: with these three pairs, tag 3 takes the first pair again and
 * tag 4 the second.
 */
const TAG_COLOURS = [
  { color: palette.primary, background: palette.lighterPrimary },
  { color: '#74BF60', background: '#E5F8EA' },
  { color: palette.yellow, background: palette.lightYellow },
] as const;

/** Colour pair of tag k of the joined style and field row. */
export const tagColours = (k: number) => TAG_COLOURS[k % TAG_COLOURS.length];

/** The tag texts of a part: its styles, then its fields. */
export function tagsOf(part: IndustryAlternativeEntry['part']): string[] {
  // Both lists must be arrays, as they are spread without a check. An entry without a style name
  // falls back to its field name and then to an empty text, which still takes a place in the
  // colour cycle.
  return [...part.style_list, ...part.field_list].map((e) => e.style_name ?? e.field_name ?? '');
}

/**
 * A customer's chat button needs the platform flag, and its press does nothing when the subject id
 * is null or undefined; an id of 0 would still pass. The avatar uses || rather than ??, so an
 * empty address also gets the default picture.
 */
function Entry({ entry, group }: { entry: IndustryAlternativeEntry; group: IndustryAlternativeGroup }) {
  const t = useStyles();
  const { renderMask } = useCoCreate();
  const { checkAndNavigate } = useGuardNavigator();
  // Worked out once for both the emptiness test and the row. Without tags the whole scroll row is
  // left out, so the card's gap of 8 adds no blank strip.
  const tags = tagsOf(entry.part);
  return (
    <View style={styles.entry} testID="industry-card">
      <LinearGradient colors={['#f1eefe', palette.bgGray, palette.bgGray]} locations={[0, 0.4, 1]} start={{ x: 0.29, y: 0.05 }} end={{ x: 0.71, y: 0.95 }} style={styles.card}>
        <PartHead part={entry.part} />
        <Text style={[t.exText, styles.reason]}>{entry.reason}</Text>
        <View style={styles.customers}>
          {entry.customers.map((c, i) => (
            <View key={`${c.subject_id ?? ''}-${i}`} style={styles.customer}>
              <Picture source={{ uri: formatImageUrl(c.avatar_url || DEFAULT_AVATAR) }} style={styles.avatar} testID="industry-customer-avatar" />
              <Text style={[t.exText, styles.name]} numberOfLines={1}>
                {c.customer_name}
              </Text>
              {c.is_kestrin ? (
                <Tappable style={styles.chat} onPress={() => c.subject_id != null && checkAndNavigate('ChatRoom', { id: c.subject_id })} role="button">
                  <IconFont name="icon-chat-fill" size={12} color={['#95D584', palette.white]} />
                  <Text style={[t.miniText, styles.chatText]}>去沟通</Text>
                </Tappable>
              ) : null}
            </View>
          ))}
        </View>
        {tags.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
            {tags.map((text, k) => (
              <Tag key={k} text={text} {...tagColours(k)} />
            ))}
          </ScrollView>
        ) : null}
      </LinearGradient>
      {renderMask({ moduleId: 'A3', data: group, style: styles.mask })}
    </View>
  );
}

/** One application field and its alternative parts. */
export function IndustryAlternativePart({ item }: { item: IndustryAlternativeGroup }) {
  const t = useStyles();
  // The index is part of each key because the same part number may appear twice in one field.
  return (
    <View style={styles.group} testID="industry-group">
      <View style={styles.header}>
        <Text style={[t.exText, styles.field]}>{item.field.field_name}</Text>
        <View style={styles.rule} />
      </View>
      {item.parts.map((entry, i) => (
        <Entry key={`${entry.part.orvane_part_no}-${i}`} entry={entry} group={item} />
      ))}
    </View>
  );
}

/**
 * With no customers, the white box keeps a height of 8, which is its two vertical paddings of 4.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  field: { color: palette.purple, backgroundColor: palette.lightPurple, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  rule: { flex: 1, height: 1, backgroundColor: palette.lightPurple },
  entry: { marginBottom: 12 },
  card: { borderRadius: 12, padding: 12, gap: 8 },
  reason: { color: palette.black },
  customers: { backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, minHeight: 8 },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: palette.labelGray },
  name: { flex: 1 },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12, backgroundColor: palette.lightLimeGreen },
  chatText: { color: '#95D584' },
  tags: { gap: 6 },
  mask: { top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
});
