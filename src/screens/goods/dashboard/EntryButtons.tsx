/*
 * Draws a row of two equal cards, each leading to one screen, from a fixed table of titles, routes
 * and pictures. The same row serves as a live control on the dashboard and, with inert set, as a
 * mere picture inside the publish guide, so a change to its look shows in both places.
 */
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../../components/icons';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { useAppNavigation } from '../../../navigation';
import { AnalysisDecoration, ManageDecoration } from './pictures';
import { Tappable } from '../../../components/buttons';

/**
 * The as const keeps each route a literal type, which lets navigate check it against the known
 * screens. The route is also the React key, so two entries may not share one.
 */
const entries = [
  { title: '货物管理', action: '去编辑', route: 'GoodsManage', Picture: ManageDecoration },
  { title: '货物分析', action: '去查看', route: 'StaffAnalysis', Picture: AnalysisDecoration },
] as const;

/** The two entries of the dashboard; the guide's last step draws the same row, inert. */
export function EntryButtons({ inert = false }: { inert?: boolean }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      {entries.map(({ title, action, route, Picture }) => (
        <Tappable
          key={route}
          style={styles.entry}
          disabled={inert}
          // the guide's inert copy is a picture of the row, no control
          {...(inert ? { accessible: false as const } : { role: 'link' as const })}
          onPress={() => navigation.navigate(route)}
        >
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.actionRow}>
              <Text style={styles.action}>{action}</Text>
              <IconFont name="icon-go" size={10} color={palette.subText} />
            </View>
          </View>
          <Picture />
        </Tappable>
      ))}
    </View>
  );
}

/**
 * Equal flex with minWidth 0 halves the row whatever the titles' lengths: 330 of width less the
 * gap of 10 gives 160 to each card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  entry: { flex: 1, minWidth: 0, minHeight: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: palette.bgGray, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: '600', color: palette.black },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  action: { fontSize: 12, color: palette.subText },
});
