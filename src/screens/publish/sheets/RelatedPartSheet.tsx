/*
 * Lets the user choose one part in a sheet, either from suggestions for a typed keyword or from a
 * list of recommended chips. Both ways end in `pick`, which stores the choice locally and empties
 * the keyword. The choice leaves the sheet only through the confirm button, which hands it to the
 * payload's `submitPart` and then hides the sheet; closing it another way submits nothing.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { gApi } from '../../../api';
import { Button, HighlightText, Tappable } from '../../../components/buttons';
import { IconFont } from '../../../components/icons';
import { SearchInput } from '../../../components/layout';
import { useRecord } from '../../../components/record';
import { layeredSheetFrame } from '../../../components/sheets/sheetFrame';
import { Text } from '../../../components/text';
import { palette, useStyles } from '../../../components/theme';
import { ActionSheet, SheetManager } from '../../../navigation';
import { KeywordAssociateList, type CustomPartItemProps } from '../keywordAssociate/KeywordAssociateList';
import { MIN_CHARS } from '../keywordAssociate/useKeywordAssociation';
import type { RelatedPartChoice } from '../types';

/**
 * Turns an unchecked reply into a list that can be rendered. A null reply, missing rows or rows
 * that are no array give an empty list, and entries without a text number are dropped: null, a row
 * numbered 'A1' and a row numbered 7 leave just 'A1'. Other fields are not checked, which is why
 * the chips read `manufacturer` with optional chaining.
 */
const partRows = (res: unknown): RelatedPartChoice[] => {
  const rows = (res as { rows?: unknown } | null)?.rows;
  return Array.isArray(rows) ? rows.filter((r): r is RelatedPartChoice => !!r && typeof r === 'object' && typeof (r as RelatedPartChoice).orvane_part_no === 'string') : [];
};

/** The hot parts, as chips. */
export function RecommendPart({ selectPart }: { selectPart: (p: RelatedPartChoice) => void }) {
  const s = useStyles();
  // Asks for the first 10 parts of type HEAT. As long as there is no record, the heading stands
  // without chips.
  const parts = useRecord(async () => partRows(await gApi.part.getRecommendPartListByType({ type: 'HEAT', limit: 10, offset: 0 })), []).record ?? [];
  return (
    <View style={styles.hot}>
      <Text style={[s.title, styles.hotTitle]}>推荐型号</Text>
      <View style={styles.wrap}>
        {parts.map((p) => (
          <Tappable key={`${p.orvane_part_no}-${p.manufacturer?.manufacturer_id ?? ''}`} role="button" onPress={() => selectPart(p)} style={styles.hotChip}>
            <Text style={[s.SanMedium, styles.hotText]}>{p.orvane_part_no}</Text>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/** "选择关联型号": the part a post is about, by suggestion or from the hot parts. */
export function RelatedPartSheet({ sheetId, payload }: SheetProps<'RelatedPartSheet'>) {
  const s = useStyles();
  // The body is the window height less 160, so 640 in a window of 800, and follows a rotation or
  // resize. The area between search and confirm button flexes to fill what is left.
  const { height } = useWindowDimensions();
  // The payload's default is read on the first render only, so a later payload doesn't replace
  // what the user has chosen. Null means no part is chosen.
  const [selected, setSelected] = useState<RelatedPartChoice | null>(payload?.defaultRelatedPart ?? null);
  const [keyword, setKeyword] = useState('');
  // Emptying the keyword goes with the choice: it takes the view from the suggestions back to the
  // block that shows the selected part.
  const pick = (p: RelatedPartChoice) => {
    setKeyword('');
    setSelected(p);
  };
  // Memoised because a function made anew on each render would be a new component type to React,
  // and every suggestion row would be remounted on each keystroke. The empty dependency list keeps
  // the `pick` of the first render; that works because `pick` uses nothing but state setters,
  // which don't change. If it ever reads state or props, they have to become dependencies.
  const PartRow = useMemo(
    () =>
      function PartRow({ item, keyword: key }: CustomPartItemProps) {
        return (
          <Tappable role="button" onPress={() => pick(item as RelatedPartChoice)}>
            <HighlightText keyword={key} defaultStyle={styles.suggestion} highlightStyle={{ color: palette.primary }}>
              {item.orvane_part_no}
            </HighlightText>
          </Tappable>
        );
      },
    [],
  );
  // While this holds, the suggestions show and the scroll view is hidden by style but stays
  // mounted, so the chips keep their loaded parts and are there at once when the keyword is
  // emptied.
  const suggesting = keyword.length >= MIN_CHARS;
  return (
    <ActionSheet {...layeredSheetFrame} id={sheetId} containerStyle={styles.sheet}>
      <View style={[styles.body, { height: height - 160 }]}>
        <Text style={styles.heading}>选择关联型号</Text>
        <View style={styles.search}>
          <SearchInput mask={false} keyword={keyword} setKeyword={setKeyword} />
        </View>
        <View style={styles.area}>
          {suggesting ? (
            <KeywordAssociateList keyword={keyword} clearInput={() => setKeyword('')} hideFeedback CustomPartItem={PartRow} />
          ) : null}
          <ScrollView style={suggesting ? styles.hidden : undefined} keyboardShouldPersistTaps="handled">
            {selected ? (
              <View style={styles.selectedBlock}>
                <Text style={styles.selectedTitle}>已选型号</Text>
                <View style={styles.selectedRow}>
                  <Text style={[s.title, styles.selectedNo]}>{selected.orvane_part_no}</Text>
                  <Tappable role="button" accessibilityLabel="取消选择" onPress={() => setSelected(null)} style={styles.clear}>
                    <IconFont name="icon-close" size={8} color={palette.white} />
                  </Tappable>
                </View>
              </View>
            ) : null}
            <RecommendPart selectPart={pick} />
          </ScrollView>
        </View>
        <View style={styles.confirm}>
          <Button
            onPress={() => {
              // `selected` may be null, so confirming after the choice was removed tells the
              // opener that no part is wanted.
              payload?.submitPart(selected);
              void SheetManager.hide(sheetId);
            }}
          >
            确定
          </Button>
        </View>
      </View>
    </ActionSheet>
  );
}

export default RelatedPartSheet;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: palette.white },
  body: { padding: 16 },
  heading: { textAlign: 'center', fontWeight: '500', fontSize: 16 },
  search: { marginTop: 18, marginBottom: 16, height: 44 },
  area: { flex: 1 },
  hidden: { display: 'none' },
  suggestion: { fontSize: 16, lineHeight: 22, color: palette.subText, fontWeight: '500' },
  selectedBlock: { marginBottom: 16 },
  selectedTitle: { color: palette.subText, marginBottom: 8 },
  selectedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectedNo: { fontWeight: '700', color: palette.primary },
  clear: { width: 16, height: 16, borderRadius: 8, backgroundColor: palette.disabledGray, alignItems: 'center', justifyContent: 'center' },
  hot: { height: 200 },
  hotTitle: { marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hotChip: { backgroundColor: palette.bgGray, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 1 },
  hotText: { color: palette.subText },
  confirm: { marginTop: 16, marginHorizontal: 4 },
});
