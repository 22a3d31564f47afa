/*
 * Lets the user pick manufacturers from a grouped list or from search suggestions, then posts the
 * complete list of chosen ids. Both lists draw the same pills over one selection, so a maker
 * toggled in the suggestions shows the same state in the full list. The selection lives in state
 * for drawing and in a ref for the handlers. After a successful save the ids go to the store, the
 * sheet hides, and the wizard moves on if the payload gave it a step setter.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { Button, Tappable } from '../../../components/buttons';
import { failureText } from '../../../components/failure';
import { IconFont } from '../../../components/icons';
import { Picture } from '../../../components/picture';
import { RecordStates, useRecord } from '../../../components/record';
import { sheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { $toast } from '../../../overlays/toast';
import { useAppDispatch, userActions } from '../../../store';
import type { ManufacturerRecord } from '../../../types/records';
import { AssociateList, ManufacturerInput, ManufacturerList, parseGroups, useSuggestions } from '../../discovery';
import { diffIds } from '../tree';
import { click } from '../steps/track';

/**
 * One manufacturer as a checkbox. The plus icon appears only while it is off, and the logo only
 * when the record has a URL; a missing name falls back to an empty text.
 */
function Pill({ maker, on, onPress }: { maker: ManufacturerRecord; on: boolean; onPress: () => void }) {
  const name = maker.manufacturer_name ?? '';
  return (
    <View style={styles.slot}>
      <Tappable
        onPress={onPress}
        style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
        role="checkbox"
        aria-checked={on}
        accessibilityLabel={name}
        testID="maker-pill"
      >
        {on ? null : <IconFont name="icon-add-line" size={12} color={palette.subText} />}
        {maker.logo_url ? <Picture source={{ uri: maker.logo_url }} style={styles.logo} contentFit="contain" /> : null}
        <Text style={[styles.name, on && styles.nameOn]} numberOfLines={1}>
          {name}
        </Text>
      </Tappable>
    </View>
  );
}

/** "选择想增加的制造商": every manufacturer by letter, searchable; the button saves the whole choice. */
export function SelectManufacturerSheet({ sheetId, payload }: SheetProps<'SelectManufacturerSheet'>) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The ids chosen when the sheet was opened. They seed the selection and remain the baseline
  // against which save works out its tracking events.
  const defaults = payload?.defaultSelected ?? [];
  const tracker = payload?.pageTrack ?? null;
  // The empty dependency list means the manufacturers are read once per mount, not again on each
  // toggle or keystroke.
  const groupsRead = useRecord(() => gApi.manufacturer.getAllManufacturerList().then(parseGroups), []);
  // Starts from a copy, so the payload's own array is not shared with the selection.
  const [selection, setSelectionState] = useState<number[]>(() => [...defaults]);
  // Always holds the newest selection, even before a redraw. Two quick toggles therefore build on
  // each other instead of both starting from the same drawn list.
  const current = useRef(selection);
  const sending = useRef(false);
  // While there is a keyword, the suggestions are drawn after the full list and the letter index
  // is turned off. The full list stays mounted, so clearing the keyword brings it back without
  // another read.
  const { keyword, suggestions, onChangeText, setKeyword } = useSuggestions();

  // Removes an id that is present and appends one that is not, making a new array each time. With
  // [3, 5], toggling 5 gives [3], and toggling 8 after that gives [3, 8].
  const toggle = (id: number) => {
    click(tracker, 'ALL_MANUFACTURER_ITEM', { manufacturer_id: id });
    const sel = current.current;
    current.current = sel.includes(id) ? sel.filter((x) => x !== id) : [...sel, id];
    setSelectionState(current.current);
  };

  const save = async () => {
    if (sending.current) return;
    sending.current = true;
    // Fixed here for the whole save, so a pill toggled while the request is running does not make
    // the stored ids differ from the posted ones.
    const ids = current.current;
    // The events describe the difference from the opening choice, not the individual taps, which
    // toggle has already reported. They are sent before the request and do not depend on its
    // outcome.
    const { added, removed } = diffIds(defaults, ids);
    for (const id of added) click(tracker, 'ADD_INTEREST_MANUFACTURER', { manufacturer_id: id });
    for (const id of removed) click(tracker, 'DEL_INTEREST_MANUFACTURER', { manufacturer_id: id });
    try {
      // Sends the full choice, not the difference.
      await gApi.interest.postInterestManu({ manufacturer_ids: ids });
    } catch (e) {
      // Unlocks the button for another attempt. The sheet and its selection stay as they were, and
      // the success path never unlocks, as the sheet is closing.
      sending.current = false;
      $toast.show(failureText(e, '保存失败'));
      return;
    }
    dispatch(userActions.setManufacturerList(ids));
    await SheetManager.hide(sheetId);
    // The setter is optional: without it the sheet just closes. Index 2 is the field step of the
    // wizard.
    payload?.setStepIndex?.(2);
  };

  // Reads the drawn selection for the look, while the press goes through toggle and so works on
  // the ref.
  const renderItem = ({ item }: { item: ManufacturerRecord }) => (
    <Pill maker={item} on={selection.includes(item.manufacturer_id)} onPress={() => toggle(item.manufacturer_id)} />
  );

  return (
    <ActionSheet {...sheetFrame} id={sheetId} indicatorStyle={styles.noIndicator} containerStyle={[styles.sheet, { height: height - 160 }]}>
      <View style={[styles.body, { height: height - 160 }]}>
        <Text style={styles.title} accessibilityRole="header">
          选择想增加的制造商
        </Text>
        <ManufacturerInput value={keyword} setValue={setKeyword} onChangeText={onChangeText} />
        <View style={styles.lists}>
          {groupsRead.record ? <ManufacturerList data={groupsRead.record} renderItem={renderItem} showIndexList={keyword === ''} /> : <RecordStates read={groupsRead} />}
          {keyword ? <AssociateList list={suggestions} renderItem={renderItem} keyword={keyword} /> : null}
        </View>
        <Button onPress={() => void save()} height={48} buttonStyle={styles.save}>
          {`已选${selection.length}个，去增加`}
        </Button>
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
  noIndicator: { display: 'none' },
  body: { paddingTop: 16, paddingBottom: 16 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500', textAlign: 'center', marginBottom: 12, color: palette.black },
  lists: { flex: 1, marginTop: 8 },
  slot: { height: 50, justifyContent: 'flex-end', alignItems: 'flex-start' },
  pill: { height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 6, maxWidth: '100%' },
  pillOn: { backgroundColor: palette.lighterPrimary },
  pillOff: { backgroundColor: palette.bgGray },
  logo: { width: 24, height: 24, borderRadius: 4 },
  name: { fontSize: 14, color: palette.subText, flexShrink: 1 },
  nameOn: { color: palette.primary },
  save: { marginTop: 12, borderRadius: 24 },
});
