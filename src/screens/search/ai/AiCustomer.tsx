/*
 * Draws the customers an AI answer suggests for a part, in two groups with a heading each.
 * Platform accounts come first and can be acted on: one button leads to the chat, the other opens
 * the phone number sheet. Customers described by the AI follow as plain text, since they carry no
 * subject to contact. Data flows one way from the data prop, and a missing or malformed list
 * simply drops its group.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/avatar';
import { useGuardNavigator } from '../../../components/guard';
import { IconFont, type GlyphName } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { SheetManager } from '../../../navigation';
import type { SubjectRow } from '../../makerhome';
import { Tappable } from '../../../components/buttons';

/**
 * Everything but the id may be absent. The card keeps its labels in that case and shows empty text
 * beside them.
 */
export interface DescribedCustomer {
  customer_id: number | string;
  customer?: { customer_name?: string; industry?: string; scale?: string; region?: string };
  recommend_reason?: string;
}
export interface AiCustomerData {
  favorite_subjects?: SubjectRow[];
  potential_customers?: DescribedCustomer[];
}

/** `color` absent: the glyph's own colours (the three-layer logo) */
function Head({ icon, title, color }: { icon: GlyphName; title: string; color?: string }) {
  // The title keeps its natural width and the hairline takes whatever is left of the row through
  // flex: 1.
  return (
    <View style={styles.head}>
      <IconFont name={icon} size={14} color={color} />
      <Text style={styles.headText}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** Customers for a part: accounts of the platform to talk to, and customers described by the AI. */
export function AiCustomer({ data }: { data: AiCustomerData }) {
  const s = useStyles();
  // The chat is opened through the guard's navigator, while the phone sheet is shown directly and
  // receives the whole subject as its payload.
  const { checkAndNavigate } = useGuardNavigator();
  // Array.isArray is used rather than a ?? fallback because the type is not checked at run time:
  // null, an object or a string all become an empty list here, where .map on them would throw or
  // misbehave.
  const accounts = Array.isArray(data.favorite_subjects) ? data.favorite_subjects : [];
  const described = Array.isArray(data.potential_customers) ? data.potential_customers : [];
  // Each heading depends on its list's length through a ternary ending in null. With && an empty
  // list would yield the number 0, which React Native refuses to render outside a Text. The ids
  // are turned into strings for the keys, so they must be unique within their group; 7 and '7'
  // would collide. When both lists are empty the container is still there, without children.
  return (
    <View style={styles.list} testID="ai-customer">
      {accounts.length ? <Head icon="icon-logo" title="Kestrin客户" /> : null}
      {accounts.map((a) => (
        <View key={String(a.subject_id)} style={styles.card}>
          <View style={styles.row}>
            <Avatar user={a} options={{ size: 32 }} />
            <View style={styles.grow} />
            <Tappable style={styles.pill} onPress={() => checkAndNavigate('ChatRoom', { id: a.subject_id })} role="button">
              <IconFont name="icon-chat-fill" size={12} color={palette.primary} />
              <Text style={styles.pillText}>去沟通</Text>
            </Tappable>
            <Tappable style={styles.pill} onPress={() => void SheetManager.show('PhoneNumberSheet', { payload: { subject: a } })} role="button">
              <IconFont name="icon-phone-left" size={12} color={palette.primary} />
              <Text style={styles.pillText}>打电话</Text>
            </Tappable>
          </View>
          <Text style={[s.subText, styles.bold]} numberOfLines={1}>
            {a.nickname ?? ''}
          </Text>
          {a.staff_company_name ? (
            <Text style={[s.exText, styles.grey]} numberOfLines={1}>
              {a.staff_company_name}
            </Text>
          ) : null}
        </View>
      ))}
      {described.length ? <Head icon="icon-person" title="潜在客户" color={palette.primary} /> : null}
      {described.map((c) => (
        <View key={String(c.customer_id)} style={styles.card}>
          <View style={styles.row}>
            <IconFont name="icon-person" size={14} color={palette.subText} />
            <Text style={[s.subText, styles.bold, styles.grow]} numberOfLines={1}>
              {c.customer?.customer_name ?? ''}
            </Text>
          </View>
          <Text style={[s.exText, styles.grey]}>客户概况</Text>
          {(
            [
              ['行业', c.customer?.industry],
              ['规模', c.customer?.scale],
              ['区域', c.customer?.region],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={[s.exText, styles.grey, styles.grow]}>{label}</Text>
              <Text style={s.exText}>{value ?? ''}</Text>
            </View>
          ))}
          <Text style={[s.exText, styles.grey]}>推荐理由</Text>
          <Text style={s.exText}>{c.recommend_reason ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Where these are combined with the shared text styles they come later in the array and therefore
 * win, as grey does over the shared colour. The grow style serves two purposes: as an empty view
 * it pushes the two pills to the right edge, and on a text it makes the text fill the row. The
 * pill's radius is half its height of 26, which gives fully round ends.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headText: { fontSize: 13, fontWeight: '500', color: palette.black },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.gray },
  card: { backgroundColor: palette.bgGray, borderRadius: 8, padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: palette.subText },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 26, borderRadius: 13, paddingHorizontal: 10, backgroundColor: palette.lighterPrimary },
  pillText: { fontSize: 12, color: palette.primary },
});
