/*
 * Draws the bottom sheet for picking a manufacturer and opens the detail route of the one tapped.
 * The grouped list stays mounted while text is typed; the suggestions are laid over it and vanish
 * with the last character. Both lists draw through the same renderRow, so a row looks and acts
 * alike in either, apart from the highlighted match. The suggestions do not depend on the grouped
 * read and can show even when it failed.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { HighlightText, Tappable } from '../../../components/buttons';
import { Picture } from '../../../components/picture';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { RecordStates, useRecord } from '../../../components/record';
import { palette } from '../../../components/theme';
import { ActionSheet, openRoute, SheetManager } from '../../../navigation';
import type { ManufacturerRecord } from '../../../types/records';
import { AssociateList } from '../picker/AssociateList';
import { parseGroups, ROW_HEIGHT } from '../picker/letters';
import { useSuggestions } from '../picker/useSuggestions';
import { ManufacturerInput } from '../picker/ManufacturerInput';
import { ManufacturerList } from '../picker/ManufacturerList';

export function MakerRow({ item, keyword }: { item: ManufacturerRecord; keyword?: string }) {
  const goDetail = async () => {
    // Awaited, so the route is opened only once the hide has finished; if that rejects, no route
    // opens.
    await SheetManager.hide('ManufacturerList');
    openRoute('ManufacturerDetail', { m_id: item.manufacturer_id });
  };
  const name = item.manufacturer_name ?? '';
  return (
    <Tappable style={styles.row} onPress={goDetail} role="button" accessibilityLabel={name} testID="maker-row">
      <View style={styles.logoBox}>{item.logo_url ? <Picture source={{ uri: item.logo_url }} style={styles.logo} contentFit="contain" /> : null}</View>
      {keyword ? (
        <HighlightText keyword={keyword} defaultStyle={styles.name} highlightStyle={styles.hit}>
          {name}
        </HighlightText>
      ) : (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      )}
    </Tappable>
  );
}

/**
 * Kept at module level for a stable identity. AssociateList passes the keyword as second argument;
 * the letter list passes only the info, so keyword is undefined there and the plain name is drawn.
 */
const renderRow = ({ item }: { item: ManufacturerRecord }, keyword?: string) => <MakerRow item={item} keyword={keyword} />;

/** "选择制造商": every manufacturer by letter, or the ones whose name holds what was typed. */
export function ManufacturerListSheet({ sheetId }: SheetProps<'ManufacturerList'>) {
  // Follows the window, so a rotation resizes the sheet: a height of 844 gives 684 for both
  // container and body.
  const { height } = useWindowDimensions();
  const groups = useRecord(async () => parseGroups(await gApi.manufacturer.getAllManufacturerList()), [], { key: ['manufacturerGroups'] });
  // setKeyword and onChangeText are the same function, so the clear button also asks with the
  // empty text and drops the suggestions.
  const { keyword, suggestions, onChangeText, setKeyword } = useSuggestions();
  return (
    <ActionSheet
      {...sheetFrame}
      id={sheetId}
      // dragged down to close on every phone
      gestureEnabled
      indicatorStyle={styles.noIndicator}
      containerStyle={[styles.sheet, { height: height - 160 }]}
    >
      <View style={[styles.body, { height: height - 160 }]}>
        <Text style={styles.title} accessibilityRole="header">
          选择制造商
        </Text>
        <ManufacturerInput value={keyword} setValue={setKeyword} onChangeText={onChangeText} />
        <View style={styles.lists}>
          {/* a failed read is its error with 重试, not an empty picker */}
          {groups.record ? <ManufacturerList data={groups.record} renderItem={renderRow} showIndexList={keyword === ''} /> : <RecordStates read={groups} />}
          {keyword ? <AssociateList list={suggestions} renderItem={renderRow} keyword={keyword} /> : null}
        </View>
      </View>
    </ActionSheet>
  );
}

/**
 * row takes the same ROW_HEIGHT that slotLayouts adds up; a row of another height would make jumps
 * by letter land off their header.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
  noIndicator: { display: 'none' },
  body: { paddingTop: 16 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500', textAlign: 'center', marginBottom: 12, color: palette.black },
  lists: { flex: 1, marginTop: 8 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  logo: { width: 36, height: 36 },
  name: { fontSize: 14, color: palette.black, flexShrink: 1 },
  hit: { color: palette.primary },
});
