/*
 * Draws a panel of suggestions, either parts or manufacturers, with the keyword highlighted in
 * each name. The parent owns the state: it passes the list, the keyword and the visibility. A
 * press travels from the row item to the panel, which hands the row to setValue at once and, after
 * a short delay, asks the parent through setVisible to hide it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HighlightText, Tappable } from '../../../components/buttons';
import { PartImage } from '../../../components/part';
import { palette } from '../../../components/theme';
import { Picture } from '../../../components/picture';

/** A part suggestion as the search lists it. */
export interface AssociatePart {
  orvane_part_no: string;
  category?: string | number;
  img_url?: string;
  manufacturer?: { manufacturer_id?: number | string; manufacturer_name?: string };
}

/** A manufacturer suggestion; its logo is a full picture address. */
export interface AssociateManu {
  manufacturer_id: number | string;
  manufacturer_name: string;
  logo_url?: string;
}

/**
 * Milliseconds between a choice and the request to hide the panel.
 */
const HIDE_AFTER = 100;

export function AssociatePartItem({ item, keyword, onPress }: { item: AssociatePart; keyword: string; onPress: (row: AssociatePart) => void }) {
  return (
    <Tappable role="button" style={styles.row} onPress={() => onPress(item)}>
      <PartImage url={item.img_url} size={32} />
      <View style={styles.name}>
        <HighlightText keyword={keyword} defaultStyle={styles.text} highlightStyle={styles.highlight}>
          {item.orvane_part_no}
        </HighlightText>
      </View>
    </Tappable>
  );
}

export function AssociateManuItem({
  item,
  keyword,
  onPress,
}: {
  item: AssociateManu;
  keyword: string;
  onPress: (row: Pick<AssociateManu, 'manufacturer_id' | 'manufacturer_name'>) => void;
}) {
  // Only the id and name go out, not the logo. Without a logo an empty box of the same size keeps
  // the names in line.
  return (
    <Tappable
      role="button"
      style={styles.row}
      onPress={() => onPress({ manufacturer_name: item.manufacturer_name, manufacturer_id: item.manufacturer_id })}
    >
      {item.logo_url ? <Picture source={{ uri: item.logo_url }} style={styles.logo} contentFit="contain" /> : <View style={styles.logo} />}
      <View style={styles.name}>
        <HighlightText keyword={keyword} defaultStyle={styles.text} highlightStyle={styles.highlight}>
          {item.manufacturer_name}
        </HighlightText>
      </View>
    </Tappable>
  );
}

/**
 * type ties each list to its callback: checking it in AssociateList narrows both together, so a
 * part row cannot be passed to the manufacturer callback.
 */
type ListProps =
  | { type: 'part'; list: AssociatePart[]; setValue: (row: AssociatePart) => void }
  | { type: 'manufacturer'; list: AssociateManu[]; setValue: (row: Pick<AssociateManu, 'manufacturer_id' | 'manufacturer_name'>) => void };

/** Suggestions under a field, covering the rest of the card while they show. */
export function AssociateList(props: ListProps & { visible: boolean; setVisible: (v: boolean) => void; keyword: string }) {
  // Only visible decides: a visible panel with an empty list still covers what lies beneath it.
  if (!props.visible) return null;
  const chosen = () => setTimeout(() => props.setVisible(false), HIDE_AFTER);
  // With 'handled' a row receives the tap while the keyboard is up; otherwise the first tap would
  // only close the keyboard. The index in the keys keeps them unique when a part number or id
  // occurs twice.
  return (
    <View style={styles.panel} testID={`associate-${props.type}`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {props.type === 'part'
          ? props.list.map((item, i) => (
              <AssociatePartItem
                key={`${item.orvane_part_no}_${i}`}
                item={item}
                keyword={props.keyword}
                onPress={(row) => {
                  props.setValue(row);
                  chosen();
                }}
              />
            ))
          : props.list.map((item, i) => (
              <AssociateManuItem
                key={`${item.manufacturer_id}_${i}`}
                item={item}
                keyword={props.keyword}
                onPress={(row) => {
                  props.setValue(row);
                  chosen();
                }}
              />
            ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel is absolute, so showing it shifts nothing in the layout, and zIndex lifts it over its
 * siblings. The logo's 32 matches the size given to PartImage, so both kinds of row align alike.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 52, left: 0, right: 0, height: 1000, backgroundColor: palette.white, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  logo: { width: 32, height: 32, borderRadius: 4 },
  name: { flex: 1 },
  text: { fontSize: 14, fontWeight: '500', color: palette.black },
  highlight: { color: palette.primary },
});
