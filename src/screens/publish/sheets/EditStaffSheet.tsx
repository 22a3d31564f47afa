/*
 * Shows a bottom sheet in which the part number and maker of a stock row are corrected by picking
 * suggestions. The two input texts are kept apart from staff, the draft that is handed back:
 * typing drives the suggestion lists, while picks change the draft through the functions of
 * editRules. Clearing the maker text is the one edit by typing that reaches the draft. The confirm
 * button closes the sheet with staff as its payload.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Button, HighlightText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { SearchInput } from '../../../components/layout';
import { PartImage } from '../../../components/part';
import { layeredSheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { palette } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import type { StaffDraft } from '../../../types/staff';
import type { CustomPartItemProps } from '../keywordAssociate/KeywordAssociateList';
import { KeywordAssociateList } from '../keywordAssociate/KeywordAssociateList';
import { MIN_CHARS } from '../keywordAssociate/useKeywordAssociation';
import type { PartSuggestion } from '../keywordAssociate/associateRows';
import { emptyManufacturer, takeManufacturer, takePart } from './editRules';

/**
 * Names the input focused last, so at most one suggestion panel is open; a pick sets it back to
 * 'none' and closes the panel.
 */
type Focus = 'none' | 'part' | 'maker';

/**
 * A missing or empty maker name draws no second line.
 */
function SheetPartRow({ item, keyword, onPick }: CustomPartItemProps & { onPick: (s: PartSuggestion) => void }) {
  const maker = item.manufacturer?.manufacturer_name;
  return (
    <Tappable role="button" onPress={() => onPick(item)}>
      <View>
        <View style={styles.row}>
          <PartImage url={item.img_url} size={32} />
          <View style={styles.rowName}>
            <HighlightText keyword={keyword} defaultStyle={styles.partNo} highlightStyle={{ color: palette.primary }}>
              {item.orvane_part_no}
            </HighlightText>
          </View>
          {item.is_kestrin ? (
            <View style={styles.badge}>
              <IconFont name="icon-logo" size={14} />
            </View>
          ) : null}
        </View>
        {maker ? <Text style={styles.rowMaker}>{maker}</Text> : null}
      </View>
    </Tappable>
  );
}

/** Corrects the part number and maker of one stock row through suggestions; "确定" hands the row back. */
export function EditStaffSheet({ sheetId, payload }: SheetProps<'EditStaffSheet'>) {
  // Opened without an item, the sheet starts with an empty part number, which keeps the confirm
  // button disabled.
  const item = payload?.item ?? { orvane_part_no: '' };
  // The initialiser runs on the first render only, so a later payload does not reset the draft.
  // The item is spread into a new object, which keeps the opener's row from being the draft
  // itself.
  const { height } = useWindowDimensions();
  // an empty maker text is no maker, also on opening
  const [staff, setStaff] = useState<StaffDraft>(() => (item.manufacturer?.manufacturer_name ? { ...item } : emptyManufacturer({ ...item })));
  // Typing here changes only the text and the suggestions; the draft gets its part through
  // pickPart.
  const [partText, setPartText] = useState(item.orvane_part_no ?? '');
  const [makerText, setMakerTextState] = useState(item.manufacturer?.manufacturer_name ?? '');
  const [focus, setFocus] = useState<Focus>('none');

  // Emptying the text removes the maker from the draft at once, while any other typed text leaves
  // the draft as it is until a suggestion is taken. The updater form needs no dependency, so this
  // function keeps its identity, on which pickPart and PartRow rely.
  const setMakerText = useCallback((t: string) => {
    setMakerTextState(t);
    if (t === '') setStaff(emptyManufacturer);
  }, []);

  // The order matters: takePart is queued first, then setMakerText. For a suggestion whose
  // manufacturer has no name, the text becomes '' and emptyManufacturer works on the result of
  // takePart. A suggestion without a manufacturer leaves the maker text alone.
  const pickPart = useCallback(
    (s: PartSuggestion) => {
      setPartText(s.orvane_part_no);
      setStaff((cur) => takePart(cur, s));
      if (s.manufacturer) setMakerText(s.manufacturer.manufacturer_name ?? '');
      setFocus('none');
    },
    [setMakerText],
  );

  // one component for the sheet's life, so rows are not remade at every keystroke
  const PartRow = useMemo(
    () =>
      function PartRow(p: CustomPartItemProps) {
        // React remounts rows whenever their component type changes, so a dependency of pickPart
        // that changes with the text would rebuild the whole list while typing.
        return <SheetPartRow {...p} onPick={pickPart} />;
      },
    [pickPart],
  );

  // The body has a fixed height, the window's less 160, because the suggestion panels are placed
  // absolutely inside it and stretch to its bottom edge. A panel needs both its input's focus and
  // at least MIN_CHARS characters.
  return (
    <ActionSheet {...layeredSheetFrame} id={sheetId} containerStyle={styles.sheet}>
      <View style={[styles.body, { height: height - 160 }]}>
        <Text style={styles.title}>修改型号信息</Text>
        <Text style={styles.label}>型号</Text>
        <View style={styles.input}>
          <SearchInput mask={false} autoFocus={false} keyword={partText} setKeyword={setPartText} onFocus={() => setFocus('part')} />
        </View>
        <Text style={[styles.label, styles.gapTop]}>制造商</Text>
        <View style={styles.input}>
          <SearchInput mask={false} autoFocus={false} keyword={makerText} setKeyword={setMakerText} onFocus={() => setFocus('maker')} />
        </View>
        <View style={styles.submit}>
          <Button disabled={partText === ''} onPress={() => SheetManager.hide(sheetId, { payload: { staff } })}>
            确定
          </Button>
        </View>
        {focus === 'part' && partText.length >= MIN_CHARS ? (
          <View style={[styles.panel, { top: 140 }]} testID="part-suggestions">
            <KeywordAssociateList keyword={partText} clearInput={() => setPartText('')} showSelf partOnly hideFeedback CustomPartItem={PartRow} />
          </View>
        ) : null}
        {focus === 'maker' && makerText.length >= MIN_CHARS ? (
          <View style={[styles.panel, { top: 240 }]} testID="maker-suggestions">
            <KeywordAssociateList
              keyword={makerText}
              clearInput={() => setMakerText('')}
              showSelf
              manufacturerOnly
              hideFeedback
              customManufacturerPressHandler={(s) => {
                // The text is set before the draft on purpose of order: should r.name be empty,
                // setMakerText queues emptyManufacturer, and the setStaff after it still puts
                // r.staff in place.
                const r = takeManufacturer(staff, s);
                setMakerText(r.name);
                setStaff(r.staff);
                setFocus('none');
              }}
            />
          </View>
        ) : null}
      </View>
    </ActionSheet>
  );
}

export default EditStaffSheet;

/**
 * The panel style leaves out top, which each use supplies: 140 for the part list and 240 for the
 * maker list, so the maker list begins lower, under its own input.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: palette.white },
  body: { padding: 16 },
  title: { textAlign: 'center', fontWeight: '500', fontSize: 16, marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '500', color: palette.black },
  gapTop: { marginTop: 24 },
  input: { marginTop: 12, height: 44 },
  submit: { marginTop: 16, marginHorizontal: 4 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1, marginLeft: 8 },
  partNo: { fontWeight: '500', fontSize: 16, lineHeight: 20, color: palette.subText },
  rowMaker: { marginLeft: 40, marginTop: 4, color: palette.subText, fontSize: 14 },
  badge: { width: 24, height: 24, borderRadius: 6, borderWidth: 1, borderColor: palette.mediumPrimary, alignItems: 'center', justifyContent: 'center' },
});
