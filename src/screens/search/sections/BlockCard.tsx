/*
 * Shared frame for the blocks of the search home: a white card with a title line and free content
 * below. A block passes its RefreshControl as the right slot and owns the loading state itself;
 * nothing here starts a request.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Loading } from '../../../components/states';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';

/** The refresh glyph of a block, a spinner while its request runs. */
export function RefreshControl({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  // The spinner takes no press handler, so a tap during a request does nothing. Both states use
  // size 18, which keeps the title line steady.
  if (loading) return <Loading type="refresh" iconStyle={{ size: 18, color: palette.subText }} />;
  return <IconFont name="icon-fresh" size={18} color={palette.subText} onPress={onPress} accessibilityLabel="换一批" />;
}

/** A block of the search home: a card with its title line. */
export function BlockCard({ title, subtitle, right, children, testID }: { title: string; subtitle?: string; right?: ReactNode; children?: ReactNode; testID?: string }) {
  // The growing spacer between the titles and the right slot pushes that slot to the card's edge.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.sub}>{subtitle}</Text> : null}
        <View style={styles.grow} />
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: palette.white, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '500', color: palette.black },
  sub: { fontSize: 11, color: palette.subText },
  grow: { flex: 1 },
});
